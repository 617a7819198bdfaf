// The seller sign-up's multipart request, its logo part and its failures.
import { describe, expect, it } from 'vitest';
import { useApiStandIn } from '@/test/apiStandIn';
import { failureText, HttpUtils, type LogoFile } from './HttpUtils';

const bed = useApiStandIn();

const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0];
const JPEG = [0xff, 0xd8, 0xff, 0xe0, 0, 0];
const GIF = [0x47, 0x49, 0x46, 0x38, 0x39, 0x61];
/**
 * Builds a real File whose name may hold a path. The ten PNG bytes are the default content, so a
 * case that passes none still sends an accepted picture.
 */
const logo = (name: string, bytes: readonly number[] = PNG): LogoFile => new File([new Uint8Array(bytes)], name);
/**
 * Hands back the promise unawaited, so a case can expect a value or catch the failure. The first
 * argument, "shop-1", is also the first line the failure cases expect to see printed.
 */
const signUp = (file: LogoFile) => new HttpUtils().createSeller('shop-1', 'seller-pw-1', 'Co', 'Addr', 'A', 'B', 'C', file);

describe('createSeller', () => {
  // The last row has a .png name but JPEG bytes and goes out as image/jpeg, so the extension
  // decides nothing. Folders in the name are cut: "photos/me.jpg" is sent as "me.jpg".
  it.each([
    ['phone/DCIM/logo.png', PNG, 'logo.png', 'image/png'],
    ['LOGO.PNG', PNG, 'LOGO.PNG', 'image/png'],
    ['photos/me.jpg', JPEG, 'me.jpg', 'image/jpeg'],
    ['shot.png', JPEG, 'shot.png', 'image/jpeg'],
  ])('a logo at %s with bytes %j goes as %s, typed by its bytes', async (path, bytes, filename, contentType) => {
    bed.secrets.add('seller-pw-1');
    await signUp(logo(path, bytes));
    const part = bed.requests()[0].parts?.find((p) => p.name === 'company_logo');
    expect(part).toMatchObject({ filename, contentType, size: bytes.length });
  });

  // The text file is refused in spite of its .png name. The big one starts with the PNG bytes and
  // totals 10 + 5,242,880 bytes, ten over the limit, so its size is the reason for refusal.
  it.each([
    ['a GIF', logo('logo.png', GIF), 'Exception: Company logo must be a PNG or JPEG picture'],
    ['a text file', logo('notes.png', [...new TextEncoder().encode('hello')]), 'Exception: Company logo must be a PNG or JPEG picture'],
    ['an empty file', logo('logo.png', []), 'Exception: Company logo must be a PNG or JPEG picture'],
    [
      'a picture over 5 MB',
      new File([new Uint8Array(PNG), new Uint8Array(5 * 1024 * 1024)], 'big.png'),
      'Exception: Company logo cannot be larger than 5 MB',
    ],
  ])('%s is refused before anything is sent', async (_, file, text) => {
    expect(failureText(await signUp(file).catch((e) => e))).toBe(text);
    expect(bed.requests()).toEqual([]);
  });

  it('a logo that cannot be read fails with its own failure, and nothing is sent', async () => {
    const gone = new Error('ENOENT: no such file or directory');
    // A plain object will do, since LogoFile asks for no more than these two members here. The
    // very same error must come out, neither replaced by the sign-up's text nor printed.
    const file: LogoFile = { name: 'logo.png', arrayBuffer: () => Promise.reject(gone) };
    await expect(signUp(file)).rejects.toBe(gone);
    expect(bed.requests()).toEqual([]);
    expect(bed.lines()).toEqual([]);
  });

  it.each([
    ['a JSON list', { body: '[1,2]' }, [1, 2]],
    ['a JSON text, whatever the content type says', { body: '"ok"', contentType: 'text/plain; charset=iso-8859-1' }, 'ok'],
  ])('status 200 with %s answers the decoded value', async (_, o, value) => {
    bed.override('seller/signup', o);
    expect(await signUp(logo('l.png'))).toEqual(value);
  });

  it.each([
    ['status 500', { status: 500, body: '{}' }, 'Exception: Problem from Webserver Code: 500'],
    ['a body that is not JSON', { body: 'done' }, 'FormatException:'],
    ['a dropped connection', { drop: true }, 'TypeError:'],
  ])("%s fails with the sign-up's own text", async (_, o, printed) => {
    bed.override('seller/signup', o);
    // The caller gets the fixed sign-up text while the real cause appears in the last printed
    // line.
    expect(failureText(await signUp(logo('l.png')).catch((e) => e))).toBe('Exception: Problem in Seller Sign Up');
    expect(bed.lines()[0]).toBe('shop-1');
    expect(bed.lines().at(-1)).toContain(printed);
  });
});
