// Build settings (Vite env variables, read at build time). Empty values switch the feature off.
export const config = {
  /** Address shown on the feedback and complaint pages. */
  contactEmail: import.meta.env.VITE_CONTACT_EMAIL ?? 'hemiao.leyuan@example.com',
  /** Questionnaire address shown on the feedback page. */
  questionnaireUrl: import.meta.env.VITE_QUESTIONNAIRE_URL ?? '',
  /** Where the version-info text is fetched from; empty means no update is ever offered. */
  versionInfoUrl: import.meta.env.VITE_VERSION_INFO_URL ?? '',
  /** The installed version, from package.json. */
  appVersion: __APP_VERSION__,
} as const;
