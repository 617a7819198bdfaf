/*
 * Draws the chips of one list in the shared choices object and writes a tap back to it. It keeps
 * no state of its own: as an observer it redraws when the selected text changes.
 */
import { observer } from 'mobx-react-lite';
import type { VariantChoices } from '@/controllers/list/VariantChoices';

/** A card of chips, one per colour (or size); the chosen one orange. */
export const VariantPicker = observer(function VariantPicker({ choices, which }: { choices: VariantChoices; which: 'colors' | 'sizes' }) {
  const list = which === 'colors' ? choices.colors : choices.sizes;
  const selected = which === 'colors' ? choices.selectedColor : choices.selectedSize;
  const choose = (text: string) => (which === 'colors' ? choices.setSelectedColor(text) : choices.setSelectedSize(text));
  const title = which === 'colors' ? 'Colors' : 'Sizes';
  // A chip is chosen by its text, so equal chips light up together; the index is the key because
  // texts may repeat.
  return (
    <section className="detail-card" aria-label={title}>
      <h3 className="detail-heading">{title}</h3>
      <div className="variant-chips">
        {list.map((text, i) => (
          <button key={i} type="button" className="variant-chip" aria-pressed={text === selected} onClick={() => choose(text)}>
            {text}
          </button>
        ))}
      </div>
    </section>
  );
});
