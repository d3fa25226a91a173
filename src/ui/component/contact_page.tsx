import { IonContent, IonPage } from '@ionic/react';

import { config } from '@/config';
import { UrlUtils } from '@/util/url_utils';
import { BackButton } from './back_button';
import { CustomAppBar } from './custom_app_bar';

/**
 * A contact page: a short text, an empty line, then the contact e-mail address; with a questionnaire
 * address (an HTTPS one) also a link to the questionnaire, opened outside the app.
 */
export function ContactPage({
  title,
  text,
  questionnaireUrl = '',
}: {
  title: string;
  text: string;
  questionnaireUrl?: string;
}) {
  const questionnaire = UrlUtils.safeRemoteAddress(questionnaireUrl);
  return (
    <IonPage>
      <CustomAppBar title={title} leading={<BackButton />} />
      <IonContent>
        <div className="contact-text">
          {text}
          {'\n\n'}联系邮箱：{config.contactEmail}
        </div>
        {questionnaire && (
          <a className="contact-questionnaire" href={questionnaire.href} target="_blank" rel="noreferrer">
            填写问卷
          </a>
        )}
      </IonContent>
    </IonPage>
  );
}
