/*
 * Describes the blog page as data: DetailFrame gets a spec that says which controller holds the
 * post, how to read and load it, and which cards to draw in which order. The functions in the spec
 * take the controller or the post as an argument, so they keep no state of their own.
 */
import { BlogController } from '@/controllers/BlogController';
import type { BlogModel } from '@/models';
import type { PageProps } from '@/platform/lazyPage';
import { DetailFrame } from '@/views/catalogue/detail/DetailFrame';
import { gap, mediaHead, texts } from '@/views/catalogue/detail/kit';
import type { DetailSpec } from '@/views/catalogue/detail/spec';

export const blogDetail: DetailSpec<BlogController, BlogModel> = {
  controller: BlogController,
  // Read through the controller at each call, not captured once, so a newly selected post is the
  // one returned.
  record: (c) => c.selectedBlog,
  // Undefined until a post has been loaded; toggleLike then sends nothing.
  id: (b) => b.blogId,
  load: (c, id) => c.blogByID(id),
  likes: { flag: (b) => b.blogIsLike, like: (c, id) => c.blogLike(id), unlike: (c, id) => c.blogunLike(id) },
  sections: [
    ...mediaHead<BlogModel>(
      (b) => b.blogImgs,
      (b) => b.blogImage,
      (b) => b.blogVideo,
    ),
    { kind: 'title', name: (b) => b.blogTitle, fallback: 'null ', count: (b) => b.blogTotalLikes },
    { kind: 'text', title: 'Description', text: (b) => b.blogDiscription, fallback: ' null' },
    gap(7),
    { kind: 'plain', title: 'Date', text: (b) => b.dateOfBlog, fallback: '' },
    { kind: 'text', title: 'Blogger Profile', text: (b) => b.blogBlogger },
    { kind: 'contact', email: (b) => b.blogEmailContact, phone: (b) => b.blogOfficeContact },
    { kind: 'plain', title: 'Whats App', text: (b) => b.blogWhatsappContact },
    ...texts<BlogModel>(['Social Links', (b) => b.blogSmData], ['Telegram', (b) => b.blogTelegram], ['Instagram', (b) => b.blogInstagram]),
    gap(20),
  ],
};

/** The blog post the blog controller holds. */
export function DetailBlog(_: PageProps) {
  // The page props are not read, so the post shown depends on the controller's selection alone.
  return <DetailFrame spec={blogDetail} />;
}
