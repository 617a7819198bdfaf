import { AppColors } from '../../defines/colors';
import { cardHeading, cardText } from './cardLook';

export interface OrderedListProps {
  title: string;
  items: string[];
}

/** A white card with a title and one row per line, in order; no numbers or bullets. */
export function OrderedList({ title, items }: OrderedListProps) {
  return (
    <section style={{ boxSizing: 'border-box', width: '100%', background: AppColors.white, padding: 12 }}>
      <h3 style={cardHeading}>{title}</h3>
      {items.length > 0 && (
        <ul style={{ listStyle: 'none', margin: '6px 0 0', padding: 0 }}>
          {items.map((item, i) => (
            <li key={i} style={{ ...cardText, padding: '2px 0' }}>
              {item}
            </li>
          ))}
        </ul>
      )}
    </section>
  );
}
