export const LOADING_PICTURE = 'assets/image/loading/loading.gif';

/** The animated loading picture at the given size, centred. */
export function LoadingComponent({ width, height }: { width: number; height: number }) {
  return (
    <div className="centred-box">
      <img src={LOADING_PICTURE} width={width} height={height} alt="加载中" />
    </div>
  );
}
