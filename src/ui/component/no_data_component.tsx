/**
 * A message's phrases: each runs up to a punctuation mark or the end of a 【name】, so a name stays with
 * the words before it.
 */
function phrasesOf(text: string): string[] {
  return text.match(/[^，。；！？、】]+[，。；！？、】]*|[，。；！？、】]+/g) ?? [];
}

/** A picture and a message for a list or page that has nothing to show. */
export function NoDataComponent({ text }: { text: string }) {
  return (
    <div className="no-data">
      <img src="assets/image/common_icon/no_data.svg" width={100} height={100} alt="" />
      <div className="no-data-text">
        {phrasesOf(text).map((phrase, index) => (
          <span key={index}>{phrase}</span>
        ))}
      </div>
    </div>
  );
}
