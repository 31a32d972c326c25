/*
 * Fetches a few blog posts when mounted and draws each as a pressable row with its title, first
 * tag and picture. The posts live in local state that starts empty, so nothing is seen until the
 * answer arrives. A failed request is logged and leaves the list empty, with no message and no
 * retry until the next mount.
 */
import { useEffect, useState } from "react";
import { StyleSheet, View } from "react-native";

import { appConfig } from "@/config/appConfig";
import { blogApi } from "@/services/blog/blogApi";
import type { BlogPost } from "@/services/records/catalogue";
import { isTablet } from "@/utils/device";
import { logger } from "@/utils/logger";
import { openUrl } from "@/utils/urls";

import { AppText } from "./AppText";
import { RemoteImage } from "./RemoteImage";
import { Touchable } from "./Touchable";

/**
 * Passed to the service as the number wanted; the list draws whatever comes back and does not cut
 * it itself.
 */
const POST_COUNT = 3;

/** The service's three latest blog posts, loaded once; a press opens the post. */
export function BlogPostList() {
  const [posts, setPosts] = useState<BlogPost[]>([]);

  useEffect(() => {
    // Lowered by the cleanup, so an answer that arrives after the unmount is dropped and not put
    // into state.
    let isMounted = true;
    blogApi
      .getBlogPosts(POST_COUNT)
      .then((loaded) => {
        if (isMounted) setPosts(loaded);
      })
      .catch((error: unknown) =>
        logger.warn("Could not load the blog posts", error),
      );
    return () => {
      isMounted = false;
    };
  }, []);

  return (
    <View>
      {posts.map((post) => {
        // Only the first tag gets a label. A post with no tags, or with an empty list, has none.
        const tag = post.tags?.[0];
        return (
          <Touchable
            key={post.id}
            accessibilityRole="link"
            accessibilityLabel={post.title}
            onPress={() => void openUrl(post.url)}
            style={styles.row}
          >
            <View style={styles.column}>
              <AppText style={styles.title} numberOfLines={2}>
                {post.title}
              </AppText>
              {tag ? (
                <View style={styles.tag}>
                  <AppText style={styles.tagText}>{tag.name}</AppText>
                </View>
              ) : null}
            </View>
            {post.feature_image ? (
              // The title says it all: the picture is kept from what is read.
              <View aria-hidden style={styles.image}>
                <RemoteImage
                  source={{ uri: post.feature_image }}
                  style={styles.fill}
                  resizeMode="cover"
                />
              </View>
            ) : null}
          </Touchable>
        );
      })}
    </View>
  );
}

const { colors, typeSizes } = appConfig;
/**
 * Built once when the module loads, so the tablet margin is fixed from then on. A row is as high
 * as its picture, 90, with 10 above and below, so three posts take 330. Without a picture the text
 * column fills the whole width.
 */
const styles = StyleSheet.create({
  row: {
    height: 90,
    marginVertical: 10,
    marginHorizontal: isTablet ? 80 : 20,
    flexDirection: "row",
    alignItems: "center",
  },
  column: { flex: 1 },
  title: { fontSize: typeSizes.body },
  tag: {
    alignSelf: "flex-start",
    marginTop: 5,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: colors.STRONG_PINK,
  },
  tagText: { color: colors.WHITE, fontSize: typeSizes.caption2 },
  image: {
    width: 90,
    height: 90,
    borderRadius: 5,
    marginLeft: 20,
    overflow: "hidden",
  },
  fill: { width: 90, height: 90 },
});
