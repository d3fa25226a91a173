import { IonButton, IonContent, IonPage, IonSearchbar } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';

import { afterNextPaint } from '@/platform/after_next_paint';
import { BackButton } from './back_button';
import { CustomAppBar } from './custom_app_bar';
import { pageNavigator } from './page_navigator';

/**
 * The page where a keyword is typed: the field takes the focus at once and holds at most `maxLength`
 * characters; "搜索" hands the keyword on and closes the page, the back button closes it without
 * searching.
 */
export function SearchPageComponent({
  keyword: initialKeyword,
  maxLength,
  hint,
  onSearch,
}: {
  keyword: string;
  maxLength: number;
  hint: string;
  onSearch: (keyword: string) => void;
}) {
  const [keyword, setKeyword] = useState(initialKeyword);
  const field = useRef<HTMLIonSearchbarElement>(null);

  useEffect(() => {
    // The field exists once Ionic has upgraded it; focusing then puts the cursor at the end.
    const timer = setTimeout(() => void field.current?.setFocus(), 0);
    return () => clearTimeout(timer);
  }, []);

  const submit = () => {
    // What the field shows: an Enter or a tap right after typing may come before the input event's
    // keyword has reached the state.
    const shown = field.current?.querySelector('input')?.value;
    const searched = shown === undefined ? keyword : shown.slice(0, maxLength);
    pageNavigator.pop();
    // The page below starts its search once the tap's frame is drawn (this page still covers it then).
    void afterNextPaint().then(() => onSearch(searched));
  };

  return (
    <IonPage className="search-page">
      <CustomAppBar title="搜索" leading={<BackButton />} />
      <IonContent>
        <div className="search-page-row">
          <IonSearchbar
            ref={field}
            className="search-page-field"
            value={keyword}
            maxlength={maxLength}
            placeholder={hint}
            aria-label={hint}
            showClearButton="never"
            enterkeyhint="search"
            onIonInput={(event) => setKeyword((event.detail.value ?? '').slice(0, maxLength))}
            onKeyDown={(event) => {
              if (event.key === 'Enter') submit();
            }}
          />
          <IonButton fill="clear" className="search-page-button" onClick={submit}>
            搜索
          </IonButton>
        </div>
      </IonContent>
    </IonPage>
  );
}
