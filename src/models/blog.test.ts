/*
 * Checks how a blog post is read from JSON and written back, two directions that differ on
 * purpose: some members are read but not written, two are written under other keys, and the write
 * order is its own. The remaining cases cover defaults, the two accepted forms of the image list,
 * and the key or path reported when a value is malformed.
 */
import { describe, expect, it } from 'vitest';
import { BlogModel } from './blog';
import { decodeJson, defineRecord, encodeJson, f } from './kernel';
import { readFailure as failure, readMembers } from './members.testkit';

/**
 * Takes just the members, without the surrounding braces, so an empty text stands for an empty
 * object.
 */
const read = (members: string) => readMembers(BlogModel, members);

// A stand-in for the list reply that carries blog posts.
class BlogList extends defineRecord('BlogList', [f.list('bloglist', BlogModel)]) {}

/**
 * In the template literal \\" yields \", which makes blog_imgs a JSON text holding an array. The
 * unknown member at the end must be ignored and not fail the read.
 */
const FIXTURE = `{
  "blog_id": 12, "blog_title": "Spring sale notes", "date_of_blog": "2024-03-01",
  "blog_discription": "What we learnt", "blog_image": "https://cdn.example.com/b12.jpg",
  "blog_blogger": "Ana Lee", "blog_total_likes": "4", "blog_office_contact": "+60 3 1234 5678",
  "blog_whatsapp_contact": "+60 12 345 6789", "blog_email_contact": "ana@example.com",
  "blog_create_date": "2024-03-01 09:00:00", "blog_update_date": "not a date",
  "blog_sm_data": "sm", "blog_telegram": "@ana", "blog_instagram": "ana.lee", "blog_is_like": true,
  "blog_imgs": "[\\"b12-1.jpg\\",\\"b12-2.jpg\\"]", "blog_video": "https://cdn.example.com/b12.mp4",
  "blog_unknown": {"ignored": [1, 2.5]}
}`;

describe('BlogModel', () => {
  it('reads every member of a full post', () => {
    const blog = BlogModel.fromJson(decodeJson(FIXTURE));
    // The strict comparison also rejects extra keys, so the unknown member would be noticed if it
    // reached the record.
    expect({ ...blog }).toStrictEqual({
      blogId: 12,
      blogTitle: 'Spring sale notes',
      dateOfBlog: '2024-03-01',
      blogDiscription: 'What we learnt',
      blogImage: 'https://cdn.example.com/b12.jpg',
      blogBlogger: 'Ana Lee',
      blogTotalLikes: '4',
      blogOfficeContact: '+60 3 1234 5678',
      blogWhatsappContact: '+60 12 345 6789',
      blogEmailContact: 'ana@example.com',
      blogCreateDate: '2024-03-01 09:00:00',
      blogUpdateDate: 'not a date',
      blogSmData: 'sm',
      blogTelegram: '@ana',
      blogInstagram: 'ana.lee',
      blogIsLike: true,
      blogImgs: ['b12-1.jpg', 'b12-2.jpg'],
      blogVideo: 'https://cdn.example.com/b12.mp4',
    } satisfies Partial<BlogModel>);
  });

  it('writes the blogger after the title, images as blog_image_arr and the video as blog_vid', () => {
    const blog = BlogModel.fromJson(decodeJson(FIXTURE));
    // Comparing encoded text pins the key order, which an object comparison would not. Likes, the
    // sm data, the telegram and instagram members and the like flag are absent because they are
    // declared with write: false.
    expect(encodeJson(blog.toJson())).toBe(
      '{"blog_id":12,"blog_title":"Spring sale notes","blog_blogger":"Ana Lee","date_of_blog":"2024-03-01",' +
        '"blog_discription":"What we learnt","blog_image":"https://cdn.example.com/b12.jpg",' +
        '"blog_office_contact":"+60 3 1234 5678","blog_whatsapp_contact":"+60 12 345 6789",' +
        '"blog_email_contact":"ana@example.com","blog_create_date":"2024-03-01 09:00:00",' +
        '"blog_update_date":"not a date","blog_image_arr":["b12-1.jpg","b12-2.jpg"],' +
        '"blog_vid":"https://cdn.example.com/b12.mp4"}',
    );
    expect(Object.keys(blog.toJson())).not.toContain('blog_imgs');
    expect(Object.keys(blog.toJson())).not.toContain('blog_video');
  });

  it('reads an empty object as defaults, every other field absent', () => {
    // Strict equality tells an absent key from one set to undefined, so members without a default
    // must not appear on the record at all.
    expect({ ...read('') }).toStrictEqual({
      blogId: 0,
      blogTitle: '',
      blogBlogger: '',
      dateOfBlog: '',
      blogCreateDate: '',
      blogUpdateDate: '',
    });
    // An explicit null takes the same default as a missing member.
    expect({ ...read('"blog_id": null, "blog_title": null, "blog_imgs": null') }).toMatchObject({ blogId: 0, blogTitle: '' });
  });

  it('has an empty record with every field absent and no text form of its own', () => {
    // Defaults are applied by fromJson, not by the constructor: this record has no blogId, while
    // one read from an empty object has blogId 0.
    const empty = new BlogModel();
    expect({ ...empty }).toStrictEqual({});
    expect(Object.values(empty.toJson()).every((v) => v === null)).toBe(true);
    expect(String(BlogModel.fromJson(decodeJson(FIXTURE)))).toBe("Instance of 'BlogModel'");
  });

  // An element that is not a text becomes an empty text and keeps its place, so the array holding
  // a link and 7 still has two entries. The text "null" means no images, not an empty list.
  it.each([
    ['a text holding an array', '"blog_imgs": "[\\"https://cdn.example.com/a.jpg\\", 7]"', ['https://cdn.example.com/a.jpg', '']],
    ['the same real array', '"blog_imgs": ["https://cdn.example.com/a.jpg", 7]', ['https://cdn.example.com/a.jpg', '']],
    ['the text null', '"blog_imgs": "null"', undefined],
  ])('reads blog_imgs given %s', (_, members, expected) => {
    expect(read(members).blogImgs).toStrictEqual(expected);
  });

  it.each([
    ['blog_total_likes "3"', '"blog_total_likes": "3"', 'blogTotalLikes', '3'],
    ['blog_is_like true', '"blog_is_like": true', 'blogIsLike', true],
    ['blog_id missing', '"blog_title": "x"', 'blogId', 0],
  ] as const)('reads %s', (_, members, field, expected) => {
    expect(read(members)[field]).toBe(expected);
  });

  // Missing and malformed are kept apart: a null image list is accepted, but an empty text is not,
  // since it is no valid JSON. A number is not turned into a text, nor 1 into true.
  it.each([
    ['blog_imgs', '"blog_imgs": "not json"'],
    ['blog_imgs', '"blog_imgs": ""'],
    ['blog_imgs', '"blog_imgs": {"a": "b"}'],
    ['blog_total_likes', '"blog_total_likes": 3'],
    ['blog_is_like', '"blog_is_like": 1'],
    ['blog_id', '"blog_id": 5.0'],
    ['blog_id', '"blog_id": "5"'],
    ['blog_title', '"blog_title": 5'],
    ['blog_create_date', '"blog_create_date": 20240301'],
  ])('fails on a malformed %s (%s)', (key, members) => {
    // The failure names the JSON key, not the camel-case field.
    expect(failure(() => read(members)).where).toBe(key);
  });

  it('fails the whole list when one post has images that are not JSON', () => {
    // The first post is sound and the second has broken image text, so the path must point at
    // index 1.
    const reply = '{"bloglist": [{"blog_id": 1}, {"blog_id": 2, "blog_imgs": "[oops"}]}';
    expect(failure(() => BlogList.fromJson(decodeJson(reply))).where).toBe('bloglist[1].blog_imgs');
    // The sound post reads by itself, which ties the failure above to the second one.
    expect(BlogList.fromJson(decodeJson('{"bloglist": [{"blog_id": 1}]}')).bloglist).toHaveLength(1);
  });
});
