import { failureText } from '@/apiservice/ApiException';
import type { LikeUnlikeModel } from '@/models';
import { printValue } from '@/models/kernel';
import { log } from '@/platform/logger';
import type { Refreshable } from '@/platform/observable';

/** One kind's like and unlike: its API pair, the toasts' first word and the record's flag. */
export interface LikeSpec<R> {
  /** "Blog" gives the toasts "Blog Liked" and "Blog UnLiked". */
  word: string;
  like: (id: number) => Promise<LikeUnlikeModel>;
  unlike: (id: number) => Promise<LikeUnlikeModel>;
  setFlag: (item: R, liked: boolean) => void;
  /** Given for the product pair, which marks and prints the flag before its toast and prints failures. */
  flagOf?: (item: R) => boolean | undefined;
}

export interface LikeHost<R> {
  selected: Refreshable<R>;
  idOf: (item: R) => number | undefined;
  toast: (message: string) => void;
}

export async function applyLike<R>(spec: LikeSpec<R>, host: LikeHost<R>, id: number, liked: boolean): Promise<void> {
  const done = `${spec.word} ${liked ? 'Liked' : 'UnLiked'}`;
  try {
    const reply = await (liked ? spec.like(id) : spec.unlike(id));
    if (reply.liked !== true) {
      host.toast(reply.error ?? 'null');
      return;
    }
    if (spec.flagOf) {
      mark(spec, host, id, liked);
      log('is Liked : ' + printValue(spec.flagOf(host.selected.value)));
      host.toast(done);
    } else {
      host.toast(done);
      mark(spec, host, id, liked);
    }
  } catch (e) {
    if (spec.flagOf) log('Error: ' + failureText(e));
    host.toast(failureText(e));
  }
}

function mark<R>(spec: LikeSpec<R>, host: LikeHost<R>, id: number, liked: boolean): void {
  const item = host.selected.value;
  // The reply may come after the user opened another item: mark only the item that was liked.
  if (host.idOf(item) !== id) return;
  spec.setFlag(item, liked);
  host.selected.refresh();
}
