// The seller sign-up's multipart request, its logo part and its failures.
import { describe, expect, it } from 'vitest';
import { useApiStandIn } from '../test/apiStandIn';
import { failureText, HttpUtils, type LogoFile } from './HttpUtils';

const bed = useApiStandIn();

const logo = (name: string): LogoFile => new File([new Uint8Array([1, 2, 3])], name);
const signUp = (file: LogoFile) => new HttpUtils().createSeller('shop-1', 'seller-pw-1', 'Co', 'Addr', 'A', 'B', 'C', file);

describe('createSeller', () => {
  it.each([
    ['phone/DCIM/logo.png', 'logo.png', 'image/png'],
    ['logo.PNG', 'logo.PNG', 'image/jpeg'],
    ['photos/me.jpg', 'me.jpg', 'image/jpeg'],
    ['picture-png', 'picture-png', 'image/png'],
  ])('a logo at %s goes as %s, %s', async (path, filename, contentType) => {
    bed.secrets.add('seller-pw-1');
    await signUp(logo(path));
    const part = bed.requests()[0].parts?.find((p) => p.name === 'company_logo');
    expect(part).toMatchObject({ filename, contentType, size: 3 });
  });

  it('a logo that cannot be read fails with its own failure, and nothing is sent', async () => {
    const gone = new Error('ENOENT: no such file or directory');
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
    expect(failureText(await signUp(logo('l.png')).catch((e) => e))).toBe('Exception: Problem in Seller Sign Up');
    expect(bed.lines()[0]).toBe('shop-1');
    expect(bed.lines().at(-1)).toContain(printed);
  });
});
