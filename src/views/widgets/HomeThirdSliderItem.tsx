import './widgets.css';
import { NetImage } from './NetImage';

export interface HomeThirdSliderItemProps {
  /** Web address of the product picture. */
  image: string;
  name: string;
  /** Already formatted by the caller. */
  price: string;
  /** The seller's shop name, or empty. */
  sellerName: string;
  /** Margin above and below the card. */
  verticalMargin: number;
}

/** The row product card, 70 high; the caller handles the tap. */
export function HomeThirdSliderItem({ image, name, price, sellerName, verticalMargin }: HomeThirdSliderItemProps) {
  return (
    <div className="home-row-card" style={{ marginTop: verticalMargin, marginBottom: verticalMargin }}>
      <NetImage src={image} onFail="empty" width={125} height={66} loading="lazy" decoding="async" />
      <div className="body">
        <div className="name">{name}</div>
        <div className="line">
          <span className="seller">Seller: {sellerName}</span>
          <span className="price">Price: ${price}</span>
        </div>
      </div>
    </div>
  );
}
