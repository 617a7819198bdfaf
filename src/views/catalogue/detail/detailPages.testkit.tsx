// Detail pages over controllers whose back end is a stub: each kind's detail operation answers a
// record built from the stand-in's sample data (through the wire format), or the reply given.
import { vi } from 'vitest';
import { write, type JsonObject as ServerJson } from '@server/json';
import { buildOffers, buildPreorders, buildPromotions, buildServices, buildTrades } from '@server/data/goods';
import { buildBlogs, buildCharities, buildEvents, buildJobs } from '@server/data/stories';
import { StorageService } from '@/common/services/StorageService';
import { BlogController } from '@/controllers/BlogController';
import { CharityController } from '@/controllers/CharityController';
import { EventsController } from '@/controllers/EventsController';
import type { ListDeps } from '@/controllers/list/ListController';
import { OffersController } from '@/controllers/OffersController';
import { PreOrderController } from '@/controllers/PreOrderController';
import { PromotionController } from '@/controllers/PromotionController';
import { RecruitmentController } from '@/controllers/RecruitmentController';
import { ServiceController } from '@/controllers/ServiceController';
import { TradeController } from '@/controllers/TradeController';
import {
  BlogModel,
  CharityModel,
  EventModal,
  OfferModel,
  PreorderModel,
  PromotionModel,
  RecruitmentModel,
  ServiceModel,
  TradeModel,
} from '@/models';
import { decodeJson, type JsonObject } from '@/models/kernel';
import { registry } from '@/platform/registry';
import type { PageProps } from '@/platform/lazyPage';
import { DetailBlog } from './pages/DetailBlog';
import { DetailCharity } from './pages/DetailCharity';
import { DetailEvent } from './pages/DetailEvent';
import { DetailOffer } from './pages/DetailOffer';
import { DetailPreOrder } from './pages/DetailPreOrder';
import { DetailPromotion } from './pages/DetailPromotion';
import { DetailRecruitment } from './pages/DetailRecruitment';
import { DetailService } from './pages/DetailService';
import { DetailTrade } from './pages/DetailTrade';

/**
 * The key that holds the record differs by kind, so a reply is an open map; `kind` fills in the
 * one named by its `replyKey`.
 */
type Reply = Record<string, unknown>;
/**
 * Met by a model class itself, not an instance: `fromJson` is called directly on the class passed
 * to `kind`.
 */
type Model = { fromJson(j: JsonObject): unknown };

/** A stub of the API methods a controller uses: the detail answers `detail(id)`, likes resolve when told. */
export interface StubApi {
  /**
   * Plain mocks, so a test can count calls or swap an answer. The one made by `stubApi` takes no
   * notice of the id it is called with.
   */
  detail: ReturnType<typeof vi.fn>;
  like: ReturnType<typeof vi.fn>;
  unlike: ReturnType<typeof vi.fn>;
}

/**
 * What a test needs to open one kind's page. `register` must run before `Page` renders, because
 * DetailFrame looks its controller up once, on its first render. The page does not fetch on
 * opening, so the `load` that `register` returns is what brings a record in.
 */
export interface DetailCase {
  name: string;
  Page: (p: PageProps) => React.ReactNode;
  /** The sample records of the kind, as the client reads them. */
  samples: () => JsonObject[];
  model: Model;
  /** Registers a controller over a stub; `reply` wraps a record as the kind's detail reply. */
  register: (api: StubApi, deps: ListDeps) => { load: (id: number) => Promise<void>; ctl: unknown };
  reply: (record: unknown) => Reply;
}

// Detail loads print the reply's map.
const withPrint = (r: Reply): Reply => ({ ...r, toJson: () => ({}) });

/**
 * The builder has already run when `kind` calls this, but the writing and decoding wait for the
 * returned function and run anew on each call. A test can therefore change the objects it gets
 * without altering those of the next call.
 */
const read = (recs: { rec: ServerJson }[]) => () => recs.map((r) => decodeJson(write(r.rec, { origin: 'http://shop.test' })) as JsonObject);

/**
 * `C` ties the controller class to the `load` callback, so `c.blogByID` is type-checked. `api` is
 * `never` so that constructors expecting different API types all fit; in exchange, the compiler
 * cannot check the method names in `methods`.
 */
function kind<C extends object>(
  name: string,
  Page: DetailCase['Page'],
  samples: () => { rec: ServerJson }[],
  model: Model,
  Ctl: new (api: never, deps: ListDeps) => C,
  methods: [detail: string, like?: string, unlike?: string],
  load: (c: C, id: number) => Promise<void>,
  replyKey: string,
): DetailCase {
  return {
    name,
    Page,
    samples: read(samples()),
    model,
    reply: (record) => withPrint({ [replyKey]: record }),
    register: (api, deps) => {
      // The job and trade cases name only the detail method, so `like` and `unlike` are undefined
      // there and the stub gets that single method.
      const [detail, like, unlike] = methods;
      const stub: Record<string, unknown> = { [detail]: api.detail };
      // For the blog case the stub ends up with `getBlogById`, `blogLike` and `blogunLike`, each
      // pointing at a mock of `api`. Calls made under a kind's own names are thus counted on the
      // same three mocks for every kind.
      if (like && unlike) Object.assign(stub, { [like]: api.like, [unlike]: api.unlike });
      // Registered as well as returned: the page finds this instance through the registry, so
      // loads started by the test and the page's redraws share one state.
      const ctl = registry.put(new Ctl(stub as never, deps));
      return { ctl, load: (id) => load(ctl, id) };
    },
  };
}

/**
 * Built when the module is imported, which also runs each sample builder once. The method names
 * and the reply key are plain strings that must match what the controller calls and reads, odd
 * spellings included: event, job and offer replies use `outputObj`, while the others use a key of
 * their own.
 */
export const DETAIL_CASES: DetailCase[] = [
  kind(
    'blog',
    DetailBlog,
    buildBlogs,
    BlogModel,
    BlogController,
    ['getBlogById', 'blogLike', 'blogunLike'],
    (c, id) => c.blogByID(id),
    'blog',
  ),
  kind(
    'charity',
    DetailCharity,
    buildCharities,
    CharityModel,
    CharityController,
    ['getCharityLById', 'charityLike', 'charityunLike'],
    (c, id) => c.charityByID(id),
    'charity',
  ),
  kind(
    'event',
    DetailEvent,
    buildEvents,
    EventModal,
    EventsController,
    ['getEventbyID', 'eventLike', 'eventunLike'],
    (c, id) => c.loadeventdetail(id),
    'outputObj',
  ),
  kind(
    'job',
    DetailRecruitment,
    buildJobs,
    RecruitmentModel,
    RecruitmentController,
    ['getRecuitmentById'],
    (c, id) => c.recruitmentByID(id),
    'outputObj',
  ),
  kind(
    'offer',
    DetailOffer,
    buildOffers,
    OfferModel,
    OffersController,
    ['getOfferbyID', 'offerLike', 'offerunLike'],
    (c, id) => c.loadOfferdetail(id),
    'outputObj',
  ),
  kind(
    'pre-order',
    DetailPreOrder,
    buildPreorders,
    PreorderModel,
    PreOrderController,
    ['getPreOrderbyId', 'preorderLike', 'preorderunLike'],
    (c, id) => c.preOrderByID(id),
    'preorders',
  ),
  kind(
    'promotion',
    DetailPromotion,
    buildPromotions,
    PromotionModel,
    PromotionController,
    ['getPromotionbyId', 'promotionLike', 'promotionunLike'],
    (c, id) => c.promotionByID(id),
    'promotion',
  ),
  kind(
    'service',
    DetailService,
    buildServices,
    ServiceModel,
    ServiceController,
    ['getServicebyId', 'serviceLike', 'serviceunLike'],
    (c, id) => c.serviceByID(id),
    'service',
  ),
  kind('trade', DetailTrade, buildTrades, TradeModel, TradeController, ['getTradebyId'], (c, id) => c.tradeByID(id), 'trade'),
];

/**
 * The name must be one from the table, such as 'pre-order' with its hyphen. For any other name the
 * result is undefined, although the type says otherwise.
 */
export const byName = (name: string): DetailCase => DETAIL_CASES.find((k) => k.name === name)!;

/** A stub whose detail answers the kind's reply for the record in `json` (or a reply of its own). */
export function stubApi(k: DetailCase, json: () => JsonObject | Reply): StubApi {
  return {
    detail: vi.fn(async () => {
      // Evaluated on every detail call, so a test can change the record between two loads. If
      // `json` throws, the async mock rejects, which stands for a failed request.
      const j = json();
      // An object with a `reply` key is sent as that reply, without going through the model;
      // anything else is treated as a record's JSON, decoded by the model and wrapped under the
      // kind's key.
      return 'reply' in j ? withPrint(j.reply as Reply) : k.reply(k.model.fromJson(j as JsonObject));
    }),
    like: vi.fn(async () => ({ liked: true })),
    unlike: vi.fn(async () => ({ liked: true })),
  };
}

/** The sign-in store with "u_id" set to `uid` ('' = signed out). */
export function registerStorage(uid: string): void {
  // Built from the prototype, so the real constructor does not run, yet the object still passes as
  // a StorageService.
  const store = Object.create(StorageService.prototype) as StorageService;
  // `toggleLike` reads "u_id" through this method to decide whether a like may be sent.
  store.getString = (key: string) => (key === 'u_id' ? uid : '');
  registry.put(store);
}

/**
 * New mocks on each call, so toast and back counts do not carry over from one controller to
 * another.
 */
export const testDeps = (): ListDeps => ({ toast: vi.fn(), back: vi.fn() });
