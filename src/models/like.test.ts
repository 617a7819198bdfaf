/*
 * Checks how a like reply becomes a success flag and an error text, each case going from JSON text
 * through decodeJson to fromJson. An explicit "liked" wins; without one, success depends on
 * whether "outputObj" is present and not null. A member of the wrong kind fails the read.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson } from './kernel';
import { LikeUnlikeModel } from './like';
import { readFailure } from './members.testkit';

const read = (text: string) => LikeUnlikeModel.fromJson(decodeJson(text));

describe('LikeUnlikeModel', () => {
  it.each([
    ['"liked" true', '{"liked":true}', true, undefined],
    ['"liked" false with a reason', '{"liked":false,"error":"Not allowed"}', false, 'Not allowed'],
    ['"liked" false with an "outputObj"', '{"liked":false,"outputObj":"x"}', false, undefined],
    ['no "liked", an "outputObj"', '{"outputObj":"Liked"}', true, undefined],
    ['no "liked", an empty "outputObj" object', '{"outputObj":{}}', true, undefined],
    ['no "liked", "outputObj" null', '{"outputObj":null,"error":"Please log in"}', false, 'Please log in'],
    ['"liked" null and no "outputObj"', '{"liked":null}', false, undefined],
  ])('%s', (_, text, liked, error) => {
    const r = read(text);
    expect([r.liked, r.error]).toEqual([liked, error]);
  });

  it.each(['{"liked":1}', '{"liked":"true"}', '{"error":false}'])('%s fails', (text) => {
    expect(readFailure(() => read(text)).reason).toMatch(/^expected/);
  });

  // The class is built on readRows and not by defineRecord, so no toJson is installed on it and
  // toString gives the class-naming text.
  it('has no map and prints the generic text', () => {
    expect('toJson' in new LikeUnlikeModel()).toBe(false);
    expect(String(read('{"liked":true}'))).toBe("Instance of 'LikeUnlikeModel'");
  });
});
