// The demo screen's three built-in services and its search and sort, without the back end.

export interface DemoService {
  name: string;
  title: string;
  description?: string;
  rating: number;
  price: string;
  location: string;
  time: string[];
  image: string;
}

const common = {
  name: 'Name',
  location: '12 Harbour Street, Harbourfront',
  time: ['Mon - Fri  : 9am- 5pm', 'Sat - Sun : 9am- 5pm'],
  image: 'assets/img/service-sample.jpg',
};

export const DEMO_SERVICES: readonly DemoService[] = [
  { ...common, title: 'Service 1', description: 'Description of Service 1', rating: 4.5, price: '$33' },
  { ...common, title: 'Service 2', description: 'Description of Service 2', rating: 3.8, price: '$35' },
  { ...common, title: 'Service 3', description: 'Description of Service 3', rating: 4.2, price: '$100' },
];

export const SORT_OPTIONS = ['Rating High to Low', 'Rating Low to High', 'Z to A', 'A to Z'] as const;

/** The entries whose name starts with the keyword, ignoring case; all of them for an empty one. */
export function runFilter(enteredKeyword = ''): DemoService[] {
  const wanted = enteredKeyword.toLowerCase();
  return DEMO_SERVICES.filter((s) => wanted === '' || s.name.toLowerCase().startsWith(wanted));
}

/** What a change of the search text shows: under 3 characters, every entry. */
export function onChange(text: string): DemoService[] {
  return text.length < 3 ? runFilter() : runFilter(text);
}

const ORDER: Record<string, (a: DemoService, b: DemoService) => number> = {
  'A to Z': (a, b) => a.name.localeCompare(b.name),
  'Z to A': (a, b) => b.name.localeCompare(a.name),
  'Rating Low to High': (a, b) => a.rating - b.rating,
  'Rating High to Low': (a, b) => b.rating - a.rating,
};

/** The entries sorted by the option (a stable sort); an unknown option keeps their order. */
export function sortServices(list: readonly DemoService[], option: string): DemoService[] {
  const by = ORDER[option];
  return by ? list.slice().sort(by) : list.slice();
}
