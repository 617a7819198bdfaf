import { observer } from 'mobx-react-lite';
import { AppColors } from '@/defines/colors';
import type { VariantChoices } from '@/controllers/list/VariantChoices';
import { cardHeading, whiteCard } from '@/views/widgets/cardLook';

const BLUE_GREY = '#607D8B';

/** A card of chips, one per colour (or size); the chosen one orange. */
export const VariantPicker = observer(function VariantPicker({ choices, which }: { choices: VariantChoices; which: 'colors' | 'sizes' }) {
  const list = which === 'colors' ? choices.colors : choices.sizes;
  const selected = which === 'colors' ? choices.selectedColor : choices.selectedSize;
  const choose = (text: string) => (which === 'colors' ? choices.setSelectedColor(text) : choices.setSelectedSize(text));
  const title = which === 'colors' ? 'Colors' : 'Sizes';
  return (
    <section style={whiteCard} aria-label={title}>
      <h3 style={cardHeading}>{title}</h3>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 4, marginTop: 8 }}>
        {list.map((text, i) => (
          <button
            key={i}
            type="button"
            aria-pressed={text === selected}
            onClick={() => choose(text)}
            style={{
              minWidth: 32,
              minHeight: 32,
              padding: '6px 12px',
              border: 'none',
              borderRadius: 16,
              whiteSpace: 'pre',
              background: text === selected ? AppColors.accent : BLUE_GREY,
              color: AppColors.white,
              fontFamily: 'Poppins',
              fontSize: '14px',
            }}
          >
            {text}
          </button>
        ))}
      </div>
    </section>
  );
});
