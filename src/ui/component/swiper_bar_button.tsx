import { SvgIcon } from './svg_icon';

/** A previous or next button of the swiper's bar: a white arrow on a light blue circle. */
export function SwiperBarButton({
  label,
  icon,
  onClick,
}: {
  label: string;
  icon: string;
  onClick: () => void;
}) {
  return (
    <button type="button" className="swiper-bar-button" aria-label={label} onClick={onClick}>
      <SvgIcon icon={icon} />
    </button>
  );
}
