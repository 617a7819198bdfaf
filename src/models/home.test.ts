/*
 * Checks how the home feed reply, its strip items and its banners are read from JSON text and
 * printed. Whole-feed cases wrap their members in an "outputObj" envelope, so the failure paths
 * start there; single-record cases read bare members, so their paths name the member alone.
 * Failures are compared by path, not by reason.
 */
import { describe, expect, it } from 'vitest';
import { BannerModel, HomeBoxBanner, HomeModel, HomeOutputObj } from './home';
import { decodeJson } from './kernel';
import { readFailure, readMembers } from './members.testkit';

/**
 * The three product strips are required by HomeModel, so a feed that tests something else must
 * carry them or it fails on a strip instead.
 */
const STRIPS = '"prods1":[],"prods2":[],"prods3":[]';
const feed = (members: string) => HomeOutputObj.fromJson(decodeJson(`{"outputObj":{${members}}}`));

describe('HomeOutputObj', () => {
  it.each(['{}', '{"outputObj":null}', '{"outputObj":[]}'])('%s fails', (text) => {
    // Missing, null and a list stop at the envelope itself, so the path has no feed member after
    // "outputObj".
    expect(readFailure(() => HomeOutputObj.fromJson(decodeJson(text))).where).toBe('outputObj');
  });

  it('reads the feed; a missing "sellers" gives an empty strip and a missing "banners" no list', () => {
    const home = feed(`"headline_1":"Hi","headline_4":"Bye",${STRIPS}`).outputObj!;
    expect([home.banners, home.sellers, home.headline1, home.headline2, home.headline4]).toEqual([undefined, [], 'Hi', undefined, 'Bye']);
    expect(String(home)).toBe("Instance of 'HomeModel'");
  });

  it.each([
    ['a feed without "prods2"', '"prods1":[],"prods3":[]', 'outputObj.prods2'],
    ['a banner without "link"', `"banners":[{"mediaType":"image","media":"a.jpg"}],${STRIPS}`, 'outputObj.banners[0].link'],
    [
      'a banner whose "media" is a number',
      `"banners":[{"mediaType":"image","media":5,"link":"x"}],${STRIPS}`,
      'outputObj.banners[0].media',
    ],
    ['a strip item that is a text', '"prods1":["x"],"prods2":[],"prods3":[]', 'outputObj.prods1[0]'],
    ['a strip price that is a text of letters', '"prods1":[],"prods2":[{"price":"cheap"}],"prods3":[]', 'outputObj.prods2[0].price'],
    ['a headline that is a number', `"headline_3":3,${STRIPS}`, 'outputObj.headline_3'],
  ])('%s fails the whole feed', (_, members, where) => {
    // The path is built from the inside out: "link" inside "[0]" inside "banners" inside
    // "outputObj" gives outputObj.banners[0].link, with no dot before an index.
    expect(readFailure(() => feed(members)).where).toBe(where);
  });
});

describe('HomeBoxBanner', () => {
  // An unreadable id is absent and does not fail the item. The number 7.0 prints as "7.0", whose
  // point the whole-number pattern rejects, while "0x1F" is read as 1 × 16 + 15 = 31.
  it.each([
    ['"7"', 7],
    ['7', 7],
    ['-3', -3],
    ['" 12 "', 12],
    ['"0x1F"', 31],
    ['"-0x10"', -16],
    ['7.5', undefined],
    ['7.0', undefined],
    ['"seven"', undefined],
    ['true', undefined],
    ['[7]', undefined],
    ['null', undefined],
  ])('"id" %s reads as %s', (raw, id) => expect(readMembers(HomeBoxBanner, `"id":${raw}`).id).toBe(id));

  it.each([
    ['20', 20],
    ['19.99', 19.99],
    ['"12.50"', 12.5],
    ['" 1e2 "', 100],
  ])('"price" %s reads as %s', (raw, price) => expect(readMembers(HomeBoxBanner, `"price":${raw}`).price).toBe(price));

  // Unlike the id, a price that cannot be read fails the record.
  it.each(['"cheap"', 'true', '[1]', '{}'])('"price" %s fails', (raw) => {
    expect(readFailure(() => readMembers(HomeBoxBanner, `"price":${raw}`)).where).toBe('price');
  });

  it('prints its own text form, absent values as null and the price with a fraction', () => {
    expect(String(readMembers(HomeBoxBanner, '"id":3,"name":"Cap","img":"c.png","price":20'))).toBe('HomeBoxBanner => 3:Cap:c.png:20.0');
    // The price is tested for undefined before floatText is called, so it prints null like the
    // other three.
    expect(String(new HomeBoxBanner())).toBe('HomeBoxBanner => null:null:null:null');
  });
});

describe('BannerModel', () => {
  it('reads its three texts and prints them', () => {
    const b = readMembers(BannerModel, '"mediaType":"video","media":"v.mp4","link":"https://x.example.com"');
    expect(String(b)).toBe('Banner Model => video:v.mp4:https://x.example.com');
    expect(String(new BannerModel())).toBe('Banner Model => null:null:null');
  });

  it('a missing member fails like null', () => {
    // "media" and "link" are valid here, which leaves the null "mediaType" as the sole cause of
    // the failure.
    expect(readFailure(() => readMembers(BannerModel, '"mediaType":null,"media":"a","link":"b"')).where).toBe('mediaType');
  });

  it('the empty feed is a starting value with every field absent', () => {
    // The [] for "sellers" belongs to reading; had the constructor applied it, this comparison
    // would fail.
    expect({ ...new HomeModel() }).toEqual({});
  });
});
