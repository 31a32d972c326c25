import { appConfig } from "@/config/appConfig";
import { createOutsideHttp } from "@/services/outsideHttp/createOutsideHttp";
import type { BlogPost } from "@/services/records/catalogue";

export const blogHttp = createOutsideHttp({
  baseURL: appConfig.urls.BLOG_POSTS_URL,
  logsRequests: true,
});

export const DEFAULT_BLOG_POST_LIMIT = 2;

// Posts may come back without `tags`: the content service does not always combine fields and include.
export const blogApi = {
  async getBlogPosts(limit = DEFAULT_BLOG_POST_LIMIT): Promise<BlogPost[]> {
    const { data } = await blogHttp.get<{ posts?: BlogPost[] }>("/posts/", {
      params: {
        key: appConfig.apiKeys.BLOG,
        fields: "title,url,feature_image,custom_excerpt,id",
        include: "tags",
        limit,
      },
    });
    return data.posts ?? [];
  },
};
