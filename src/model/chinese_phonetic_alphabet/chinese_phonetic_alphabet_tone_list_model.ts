export interface ChinesePhoneticAlphabetToneListModel {
  /** The toned forms, e.g. ā á ǎ à. */
  toneList: string[];
  /** One sound clip path per toned form. */
  pronunciationList: string[];
}
