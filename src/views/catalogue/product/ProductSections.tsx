/*
 * Draws the details below the buy button as one fixed, ordered list of sections. Each section is a
 * function of the product and the choices controller; those for optional fields give null when the
 * field is undefined, while Condition and Location are drawn regardless. The product arrives as a
 * prop, but the chosen colour and size live in the shared controller.
 */
import type { ReactNode } from 'react';
import { ProductUtilController } from '@/controllers/ProductUtilController';
import type { ProductModel } from '@/models';
import { registry } from '@/platform/registry';
import { Detailtext } from '@/views/widgets/Detailtext';
import { DualDetailtext } from '@/views/widgets/DualDetailtext';
import { FormGroupSingle } from '@/views/widgets/FormGroupSingle';
import { LocationBox } from '@/views/widgets/LocationBox';
import { ChoiceCard } from './ChoiceCard';

/**
 * The colour and size sections hand ChoiceCard getters, not values, so that observer reads the
 * controller during its own render and redraws on a chip tap.
 */
type Section = (p: ProductModel, choices: ProductUtilController) => ReactNode;

/** A text card shown only when the product carries the text. */
const text =
  (title: string, of: (p: ProductModel) => string | undefined): Section =>
  (p) => {
    const t = of(p);
    // Only undefined hides the card; an empty text is still passed on.
    return t === undefined ? null : <Detailtext title={title} text={t} />;
  };

// The product's texts in page order.
const SECTIONS: readonly Section[] = [
  text('Description', (p) => p.pDesc),
  text('Social Links', (p) => p.pSmData),
  (p) => <FormGroupSingle title="Condition" text={p.pCondition ?? 'Not Provided'} />,
  (p, c) =>
    p.pColour === undefined ? null : (
      <ChoiceCard title="Colors" choices={() => c.colors} chosen={() => c.selectedColor} onChoose={(v) => c.setSelectedColor(v)} />
    ),
  (p, c) =>
    p.pSize === undefined ? null : (
      <ChoiceCard title="Sizes" choices={() => c.sizes} chosen={() => c.selectedSize} onChoose={(v) => c.setSelectedSize(v)} />
    ),
  text('Special Notes', (p) => p.pNote),
  text('Product Specification', (p) => p.pSpecification),
  text('Product Shipping Info', (p) => p.pShipping),
  (p) => <LocationBox title="Location" text={p.pLocation} email={p.pEmail} phone={p.pContact} address={p.pLocation} />,
  (p) => (p.pWhatsappContact === undefined ? null : <DualDetailtext firstText={p.pWhatsappContact} secondText={p.pAltContact} />),
  text('Terms And Conditions', (p) => p.pTermAndCondition),
  text('Telegram', (p) => p.pTelegram),
  text('Instagram', (p) => p.pInstagram),
];

export function ProductSections({ product }: { product: ProductModel }) {
  const choices = registry.find(ProductUtilController);
  // The list is constant, so the index is a stable key; a null section leaves its wrapper div
  // empty.
  return (
    <div className="product-sections">
      {SECTIONS.map((section, i) => (
        <div key={i}>{section(product, choices)}</div>
      ))}
    </div>
  );
}
