import './widgets.css';

export interface OrderedListProps {
  title: string;
  items: string[];
}

/** A white card with a title and one row per line, in order; no numbers or bullets. */
export function OrderedList({ title, items }: OrderedListProps) {
  return (
    <section className="app-ordered-list">
      <h3 className="app-card-heading">{title}</h3>
      {items.length > 0 && (
        <ul>
          {items.map((item, i) => (
            <li key={i} className="app-card-text">
              {item}
            </li>
          ))}
        </ul>
      )}
    </section>
  );
}
