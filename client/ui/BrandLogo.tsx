import { logoPicture } from '../core/heroPicture';

interface BrandLogoProps {
  /** Side of the square tile in CSS pixels. */
  size?: number;
  className?: string;
}

/** The logo tile: the logo picture fitted in a rounded white square, magnified so its margin is cut off. */
export function BrandLogo({ size = 56, className = 'shadow-md' }: BrandLogoProps) {
  return (
    <div
      data-testid="brand-logo"
      className={`shrink-0 overflow-hidden rounded-2xl bg-white ${className}`}
      style={{ width: size, height: size }}
    >
      <img
        src={logoPicture}
        alt="ORVELA DAZIZERADEZU logo"
        width={size}
        height={size}
        className="h-full w-full scale-[1.15] object-contain"
      />
    </div>
  );
}
