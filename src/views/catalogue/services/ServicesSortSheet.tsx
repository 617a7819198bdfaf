import type { TextController } from '@/platform/observable';
import { SortSheet } from '@/views/catalogue/listing/SortSheet';
import { SORT_OPTIONS } from './demoServices';

/** The sort sheet: the option chosen here stays in the sort text; "Apply" sorts and closes. */
export function ServicesSortSheet({ sort, onApply }: { sort: TextController; onApply: () => void }) {
  return <SortSheet sort={sort} options={SORT_OPTIONS} apply={onApply} look="services" />;
}
