import type { RecommendedProduct } from '@/models';
import { floatText } from '@/models/kernel';
import { whileOnTop } from '@/platform/origin';
import { usePageId, useTap } from '@/platform/taps';
import { GeneralUtils } from '@/utils/GeneralUtils';
import { HomeSecondSliderItem } from '@/views/widgets/HomeSecondSliderItem';
import { HomeThirdSliderItem } from '@/views/widgets/HomeThirdSliderItem';
import { type KindName, kindOfCode, openItem } from '@/views/kinds';

// The seller's recommended and top products. A tap opens the item by its kind code; the first
// four kinds open as the seller's tab rows do, any other code does nothing.

const OPENED: readonly KindName[] = ['product', 'preOrder', 'promotion', 'service'];

function useOpenProduct(): (p: RecommendedProduct) => () => void {
  const tap = useTap();
  const pageId = usePageId();
  return (p) =>
    tap(() => {
      const kind = kindOfCode(p.type);
      if (kind === undefined || !OPENED.includes(kind) || p.pId === undefined) return undefined;
      return openItem(kind, p.pId, 'seller', whileOnTop(pageId), p);
    });
}

/**
 * "New Recommended Products" writes prices with two decimals; "Recommended Products" as the number's own text.
 * A price past the doubles' range shows none.
 */
const shown = (text: (n: number) => string) => (n: number | undefined) => {
  const amount = n ?? 0;
  return GeneralUtils.isAmount(amount) ? text(amount) : '';
};
export const twoDecimals = shown(GeneralUtils.twoDecimals);
export const plainNumber = shown(floatText);

/** A two-column grid that scrolls inside a box 300 high; "No Items" in a box 100 high when empty. */
export function RecommendedGrid({
  items,
  priceText,
  label,
}: {
  items: readonly RecommendedProduct[];
  priceText: (n: number | undefined) => string;
  label: string;
}) {
  const open = useOpenProduct();
  if (items.length === 0) return <div className="seller-empty seller-empty-100">No Items</div>;
  return (
    <ul className="seller-grid" aria-label={label}>
      {items.map((p, i) => (
        <li key={i}>
          <button type="button" className="seller-cell" aria-label={p.pName} onClick={open(p)}>
            <HomeSecondSliderItem image={p.pImage ?? ''} name={p.pName ?? ''} price={priceText(p.pPrice)} />
          </button>
        </li>
      ))}
    </ul>
  );
}

/** The top products at full length, one row card each. */
export function TopProductList({ items, sellerName }: { items: readonly RecommendedProduct[]; sellerName: string }) {
  const open = useOpenProduct();
  if (items.length === 0) return <div className="seller-empty">No Items</div>;
  return (
    <ul className="seller-top" aria-label="Top Products">
      {items.map((p, i) => (
        <li key={i}>
          <button type="button" className="seller-row-button" aria-label={p.pName} onClick={open(p)}>
            <HomeThirdSliderItem
              image={p.pImage ?? ''}
              name={p.pName ?? ''}
              price={plainNumber(p.pPrice)}
              sellerName={sellerName}
              verticalMargin={0}
            />
          </button>
        </li>
      ))}
    </ul>
  );
}
