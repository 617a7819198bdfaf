import { observer } from 'mobx-react-lite';

/** A white card of chips, one per choice in order, the chosen one in the accent colour. */
export const ChoiceCard = observer(function ChoiceCard({
  title,
  choices,
  chosen,
  onChoose,
}: {
  title: string;
  choices: () => readonly string[];
  chosen: () => string;
  onChoose: (choice: string) => void;
}) {
  const current = chosen();
  return (
    <section className="product-card choice-card" aria-label={title}>
      <h3>{title}</h3>
      <div className="chips">
        {choices().map((c, i) => (
          <button key={`${i}-${c}`} type="button" className="chip" aria-pressed={c === current} onClick={() => onChoose(c)}>
            {c}
          </button>
        ))}
      </div>
    </section>
  );
});
