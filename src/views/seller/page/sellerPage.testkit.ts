// The seller page over a seller controller whose back end is a stub answering the stand-in's
// sample sellers (through the wire format, secrets included), and stub controllers of the kinds
// whose detail pages the page opens.
import { vi } from 'vitest';
import { SELLERS } from '@server/data/common';
import { sellerRecord } from '@server/data/seller-record';
import { sellerSecrets } from '@server/data/sellers';
import { write } from '@server/json';
import { State } from '@server/state';
import { StorageService } from '@/common/services/StorageService';
import { SellerController } from '@/controllers/SellerController';
import { LikeUnlikeModel, SellerOutputObj } from '@/models';
import { decodeJson, type JsonObject } from '@/models/kernel';
import { registry } from '@/platform/registry';

/** The sample seller `id` as the seller detail reply carries it, password and token included. */
export function sellerJson(id = 1): JsonObject {
  const seed = SELLERS.find((s) => s.id === id)!;
  return decodeJson(write(sellerRecord(new State(), seed, true), { origin: 'http://shop.test' })) as JsonObject;
}

/** Every seller password and token of the samples. */
export const SECRETS = SELLERS.flatMap((s) => Object.values(sellerSecrets(s)).map(String));

export interface SellerBed {
  sellers: SellerController;
  detail: ReturnType<typeof vi.fn>;
  like: ReturnType<typeof vi.fn>;
  unlike: ReturnType<typeof vi.fn>;
  toast: ReturnType<typeof vi.fn>;
  /** Loads a seller record (a JSON object), or fails with the error given. */
  load: (reply: JsonObject | Error) => Promise<void>;
}

/** Registers the sign-in store (signed in when `uid` is given) and a seller controller over a stub. */
export function sellerBed(uid = ''): SellerBed {
  const store = Object.create(StorageService.prototype) as StorageService;
  store.getString = (key: string) => (key === 'u_id' ? uid : '');
  registry.put(store);
  let next: JsonObject | Error = {};
  const detail = vi.fn(async () => {
    if (next instanceof Error) throw next;
    return SellerOutputObj.fromJson({ outputObj: { seller: next } });
  });
  const liked = (v: boolean) => vi.fn(async () => LikeUnlikeModel.fromJson({ liked: v } as JsonObject));
  const like = liked(true);
  const unlike = liked(true);
  const toast = vi.fn();
  const api = { getSellerList: vi.fn(), getSellerById: detail, sellerLike: like, sellerunLike: unlike };
  const sellers = registry.put(new SellerController(api as never, { toast, back: vi.fn() }));
  return {
    sellers,
    detail,
    like,
    unlike,
    toast,
    load: (reply) => {
      next = reply;
      return sellers.sellerByID(1);
    },
  };
}

/** Registers a stand-in for a kind's controller whose by-id load is `method`; answers the mock. */
export function stubKind(cls: abstract new (...a: any[]) => object, method: string, impl: () => Promise<void> = async () => {}) {
  const fake = Object.create(cls.prototype) as Record<string, unknown>;
  const fn = vi.fn(impl);
  fake[method] = fn;
  // Nothing of the real controller starts.
  fake.onInit = () => {};
  fake.onReady = () => {};
  registry.put(fake as object);
  return fn;
}
