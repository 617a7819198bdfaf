// The reply of every like and unlike.
import { f, instanceText, isObject, readRows, type JsonValue } from './kernel';

const ROWS = [f.bool('liked'), f.text('error')] as const;

/** `liked`: the like or unlike took effect; otherwise `error` says why not. No toJson. */
export class LikeUnlikeModel {
  liked?: boolean;
  error?: string;

  constructor(init: { liked?: boolean; error?: string } = {}) {
    Object.assign(this, init);
  }

  /** A reply without "liked" counts as success when its "outputObj" is present and not null. */
  static fromJson(obj: JsonValue): LikeUnlikeModel {
    const read = readRows(ROWS, obj) as { liked?: boolean; error?: string };
    const outputObj = isObject(obj) ? obj.outputObj : undefined;
    return new LikeUnlikeModel({ liked: read.liked ?? (outputObj !== undefined && outputObj !== null), error: read.error });
  }

  toString(): string {
    return instanceText('LikeUnlikeModel');
  }
}
