/*
 * Checks the query getBlogPosts sends, the posts it returns and what gets logged, by putting a
 * fake service behind the blog's HTTP client. The key and console are replaced before each test
 * and restored afterwards.
 */
import { appConfig } from "@/config/appConfig";
import { fakeOutsideService } from "@/test/fakeOutsideService";
import fieldsAnswer from "@/test/fixtures/outside/ghost-posts-fields.json";
import tagsAnswer from "@/test/fixtures/outside/ghost-posts-include-tags.json";

import { blogApi, blogHttp } from "./blogApi";

const BLOG_KEY = "blog-key-456";
const blog = fakeOutsideService(blogHttp);

let log: jest.SpyInstance;
let warn: jest.SpyInstance;

beforeEach(() => {
  // Takes effect because the key is read on each call, not when the module loads.
  jest.replaceProperty(appConfig.apiKeys, "BLOG", BLOG_KEY);
  // Keeps the output quiet and records the calls for the logging test.
  log = jest.spyOn(console, "log").mockImplementation(() => {});
  warn = jest.spyOn(console, "warn").mockImplementation(() => {});
});

afterEach(() => {
  blog.reset();
  jest.restoreAllMocks();
});

describe("getBlogPosts", () => {
  // An undefined limit triggers the default parameter, hence 2.
  it.each([
    { name: "2 posts by default", limit: undefined, sent: "2" },
    { name: "3 posts for the dashboard", limit: 3, sent: "3" },
  ])("asks for $name", async ({ limit, sent }) => {
    blog.on("GET", "/posts/", { body: tagsAnswer });

    await blogApi.getBlogPosts(limit);

    // Comparing entries fixes the parameter order too, and the limit arrives as text.
    expect(Object.entries(blog.requests[0].query)).toEqual([
      ["key", BLOG_KEY],
      ["fields", "title,url,feature_image,custom_excerpt,id"],
      ["include", "tags"],
      ["limit", sent],
    ]);
  });

  it.each([
    { name: "with tags", answer: tagsAnswer },
    { name: "without tags", answer: fieldsAnswer },
    { name: "with no posts at all", answer: { posts: [] } },
  ])("returns the posts $name as sent", async ({ answer }) => {
    blog.on("GET", "/posts/", { body: answer });

    await expect(blogApi.getBlogPosts()).resolves.toEqual(answer.posts);
  });

  it("logs each request and each failure without the content key", async () => {
    blog.failNext("GET", "/posts/", { status: 401, body: { errors: [] } });

    await expect(blogApi.getBlogPosts()).rejects.toThrow();

    expect(log).toHaveBeenCalledWith(
      expect.stringMatching(/^\[GET\] \/posts\/\?key=\[redacted\]&fields=/),
      "",
    );
    expect(warn).toHaveBeenCalledWith(expect.any(String), {
      status: 401,
      body: { errors: [] },
    });
    // Searches everything logged, so the key may not turn up in any argument of either call.
    expect(JSON.stringify([log.mock.calls, warn.mock.calls])).not.toContain(
      BLOG_KEY,
    );
  });
});
