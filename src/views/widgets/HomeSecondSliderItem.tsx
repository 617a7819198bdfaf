import './widgets.css';
import { NetImage } from './NetImage';

export interface HomeSecondSliderItemProps {
  /** Web address of the product picture. */
  image: string;
  name: string;
  /** Already formatted by the caller. */
  price: string;
}

/** The grid product card; it fills the cell its caller sizes, and the caller handles the tap. */
export function HomeSecondSliderItem({ image, name, price }: HomeSecondSliderItemProps) {
  return (
    <div className="home-grid-card">
      <NetImage src={image} onFail="empty" width={150} height={150} loading="lazy" decoding="async" />
      <div className="name">{name}</div>
      <div className="price">Price: $ {price}</div>
    </div>
  );
}
