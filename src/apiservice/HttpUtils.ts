// The back-end API client: one asynchronous operation per back-end operation, 63 in all.
// Each operation is a declaration in ops/, run by the one request procedure of request.ts.
import { accountOps } from './ops/account';
import { contentOps } from './ops/content';
import { infoOps } from './ops/info';
import { likeOps } from './ops/likes';
import { createSeller, shopOps, type LogoFile } from './ops/shop';
import { wiring } from './userFields';
import type { JsonValue } from '@/models/kernel';

class HttpClient {
  static readonly setUserSource = wiring.setUserSource;
  static readonly setStoredUserId = wiring.setStoredUserId;
  static readonly setNotifier = wiring.setNotifier;

  /** The seller sign-up, called on a fresh instance; the instance holds nothing. */
  createSeller(
    name: string,
    password: string,
    companyName: string,
    businessAddress: string,
    businessIndustry: string,
    businessIndustry2: string,
    businessIndustry3: string,
    logo: LogoFile,
  ): Promise<JsonValue> {
    return createSeller([name, password, companyName, businessAddress, businessIndustry, businessIndustry2, businessIndustry3], logo);
  }
}

export const HttpUtils = Object.assign(HttpClient, { ...contentOps, ...infoOps, ...likeOps, ...accountOps, ...shopOps });
export type HttpUtils = HttpClient;
/** The client as controllers take it (tests hand in their own). */
export type Api = typeof HttpUtils;

export { ApiException, failureText } from './ApiException';
export type { UserFields } from './userFields';
export type { LogoFile } from './ops/shop';
export { logoRefusal, logoSizeRefusal, MAX_LOGO_BYTES } from './logo';
export type { ReviewReply } from './ops/account';
