/** A picture and a message for a list or page that has nothing to show. */
export function NoDataComponent({ text }: { text: string }) {
  return (
    <div className="no-data">
      <img src="assets/image/common_icon/no_data.svg" width={100} height={100} alt="" />
      <div className="no-data-text">{text}</div>
    </div>
  );
}
