import { defineRecord, f } from './kernel';

/** A blog post. Its dates are plain texts, never parsed. */
export class BlogModel extends defineRecord(
  'BlogModel',
  [
    f.whole('blog_id', { missing: { default: 0 } }),
    f.text('blog_title', { missing: { default: '' } }),
    f.text('date_of_blog', { missing: { default: '' } }),
    f.text('blog_discription'),
    f.text('blog_image'),
    f.text('blog_blogger', { missing: { default: '' } }),
    f.text('blog_total_likes', { write: false }),
    f.text('blog_office_contact'),
    f.text('blog_whatsapp_contact'),
    f.text('blog_email_contact'),
    f.text('blog_create_date', { missing: { default: '' } }),
    f.text('blog_update_date', { missing: { default: '' } }),
    f.text('blog_sm_data', { write: false }),
    f.text('blog_telegram', { write: false }),
    f.text('blog_instagram', { write: false }),
    f.bool('blog_is_like', { write: false }),
    f.images('blog_imgs', { write: 'blog_image_arr' }),
    f.text('blog_video', { write: 'blog_vid' }),
  ],
  {
    writeOrder: [
      'blog_id',
      'blog_title',
      'blog_blogger',
      'date_of_blog',
      'blog_discription',
      'blog_image',
      'blog_office_contact',
      'blog_whatsapp_contact',
      'blog_email_contact',
      'blog_create_date',
      'blog_update_date',
      'blog_image_arr',
      'blog_vid',
    ],
    textForm: 'default',
  },
) {}
