import { appConfig, appendToPath } from "@/config/appConfig";
import { apiClient } from "@/services/api";
import type {
  ConfigurationEntry,
  GameUrl,
  Id,
  ServerConfiguration,
} from "@/services/records/catalogue";

const { api } = appConfig;

export const DEFAULT_GAME_SLUG = "frittorama";

// Entries are applied in list order, so a later entry of the same name wins.
const foldConfiguration = (
  entries: ConfigurationEntry[],
): ServerConfiguration =>
  entries.reduce<ServerConfiguration>(
    (configuration, { name, value }) => ({ ...configuration, [name]: value }),
    {},
  );

const isPresent = (id: Id | null | undefined): id is Id =>
  id !== undefined && id !== null;

export const configurationApi = {
  async fetchConfiguration(): Promise<ServerConfiguration> {
    return foldConfiguration(
      await apiClient.getResult<ConfigurationEntry[]>(
        api.CONFIGURATIONS,
        "list",
      ),
    );
  },

  /** A guest has no user id and a game opened outside an order has no order id: each is left out. */
  async getGameUrl(
    userId?: Id | null,
    orderId?: Id | null,
    slug: string = DEFAULT_GAME_SLUG,
  ): Promise<GameUrl> {
    const path = appendToPath(api.GAME, slug);
    const query = {
      ...(isPresent(userId) ? { user_id: userId } : {}),
      ...(isPresent(orderId) ? { order_id: orderId } : {}),
    };
    return apiClient.getResult<GameUrl>(path, "record", query);
  },
};
