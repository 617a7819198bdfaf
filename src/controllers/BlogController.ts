/*
 * Fits the blog posts into the shared list controller: blogKind tells it which requests to send
 * and where a reply keeps its posts, and the class adds blog names for the inherited detail and
 * like operations.
 */
import { HttpUtils, type Api } from '@/apiservice/HttpUtils';
import { BlogModel, type BlogListOutputObj, type BlogOutputObj } from '@/models';
import { appListDeps } from './list/deps';
import { ListController, type ListDeps, type ListKind } from './list/ListController';

export type BlogApi = Pick<Api, 'getBlogList' | 'getBlogById' | 'blogLike' | 'blogunLike'>;

/**
 * The arrow functions call through api when they are used, so a replacement given to the
 * constructor serves the list, the details and the likes.
 */
const blogKind = (api: BlogApi): ListKind<BlogModel, BlogListOutputObj, BlogOutputObj> => ({
  empty: () => new BlogModel(),
  loadList: () => api.getBlogList(),
  listOf: (r) => r.bloglist,
  key: (b) => b.blogTitle,
  loadDetail: (id) => api.getBlogById(id),
  itemOf: (r) => r.blog,
  detailPrint: 'blog res : ',
  listFailure: 'printed',
  idOf: (b) => b.blogId,
  likes: { word: 'Blog', like: (id) => api.blogLike(id), unlike: (id) => api.blogunLike(id), setFlag: (b, v) => (b.blogIsLike = v) },
});

/** The blog posts. */
export class BlogController extends ListController<BlogModel, BlogListOutputObj, BlogOutputObj> {
  constructor(api: BlogApi = HttpUtils, deps: ListDeps = appListDeps) {
    super(blogKind(api), deps);
  }

  get selectedBlog(): BlogModel {
    return this.selected.value;
  }

  blogByID(id: number): Promise<void> {
    return this.loadDetail(id);
  }

  blogLike(id: number): Promise<void> {
    return this.like(id, true);
  }

  /**
   * Shares one path with blogLike; false asks for the removal of the like.
   */
  blogunLike(id: number): Promise<void> {
    return this.like(id, false);
  }
}
