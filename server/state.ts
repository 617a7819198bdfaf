// The stand-in's memory: everything a request can change, rebuilt from the samples on reset.
import type { JsonObject } from './json';
import { buildAddresses, buildCustomers, buildOrders, type Address, type Customer, type Order } from './data/accounts';
import { buildGoodsKinds } from './data/kinds';
import type { Item, Kind } from './data/items';

/**
 * One seller sign-up: the text fields by name, and of the logo just its name, type and size, not
 * its bytes.
 */
export interface SellerApplication {
  fields: Record<string, string>;
  logo: { filename: string; contentType: string; size: number };
}

export class State {
  items: Record<Kind, Item[]> = buildGoodsKinds();
  sellerLikes = new Set<number>([2]);
  customers: Customer[] = buildCustomers();
  addresses: Address[] = buildAddresses();
  /**
   * Must stay below `addresses`: fields are set in the order written, and the orders are built
   * from that list.
   */
  orders: Order[] = buildOrders(this.addresses);
  messages: JsonObject[] = [];
  applications: SellerApplication[] = [];
  private ids = { customer: 100, address: 100, trans: 2000, purchase: 100 };

  /**
   * Adds one before answering, so the first "trans" id is 2001 and the first of each other kind
   * 101.
   */
  nextId(kind: keyof State['ids']): number {
    return ++this.ids[kind];
  }

  item(kind: Kind, id: number): Item | undefined {
    return this.items[kind].find((i) => i.id === id);
  }

  customer(id: number | null): Customer | undefined {
    return id === null ? undefined : this.customers.find((c) => c.id === id);
  }

  customerByEmail(email: string): Customer | undefined {
    // Case is ignored on both sides, but spaces are trimmed from the argument alone.
    const wanted = email.trim().toLowerCase();
    return this.customers.find((c) => c.email.toLowerCase() === wanted);
  }

  addressesOf(custId: number): Address[] {
    // The list is new, but its records are the stored ones, so editing one changes the state.
    return this.addresses.filter((a) => a.custId === custId);
  }

  ordersOf(custId: number): Order[] {
    return this.orders.filter((o) => o.custId === custId);
  }
}
