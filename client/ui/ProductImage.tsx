import { useState } from 'react';
import type { Product } from '../../contract/records';
import { pictureSources } from '../../contract/pictureSources';

interface ProductImageProps {
  product: Pick<Product, 'id' | 'name' | 'image'>;
  className?: string;
  /** Inside a card that names the product itself: the picture then adds nothing to read. */
  decorative?: boolean;
  /** How wide the box is drawn (the `sizes` of its `srcSet`), so a narrow box takes a narrow file. */
  sizes?: string;
}

/** A product's picture filling the caller's box, or the branded "Image coming soon" placeholder. */
export function ProductImage({
  product,
  className = '',
  decorative = false,
  sizes,
}: ProductImageProps) {
  const [failedImage, setFailedImage] = useState<string>();
  const image = product.image;

  if (image && failedImage !== image) {
    return (
      <img
        src={image}
        {...(sizes && pictureSources(image, sizes))}
        alt={decorative ? '' : product.name}
        loading="lazy"
        decoding="async"
        onError={() => setFailedImage(image)}
        className={`h-full w-full object-cover picture-tone ${className}`}
      />
    );
  }
  return (
    <div
      data-testid={`product-image-pending-${product.id}`}
      aria-hidden={decorative || undefined}
      className={`flex h-full w-full flex-col items-center justify-center gap-2 bg-emerald-50 p-2 dark:bg-emerald-950/60 ${className}`}
    >
      <img
        src="/images/brand/logo.jpg"
        alt="ORVELA DAZIZERADEZU"
        loading="lazy"
        width={96}
        height={96}
        className="aspect-square w-1/2 rounded-xl object-cover shadow-sm"
      />
      <span className="text-center text-tiny font-semibold tracking-widest text-emerald-800/80 uppercase dark:text-emerald-300/80">
        Image coming soon
      </span>
    </div>
  );
}
