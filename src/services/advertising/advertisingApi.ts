/*
 * Loads the campaigns and carousels around a position. Both methods hand their configured path to
 * one helper, which sends the coordinates as the query and fails when the answer's result is not a
 * list.
 */
import { appConfig } from "@/config/appConfig";
import { apiClient } from "@/services/api";
import type { Campaign, Carousel } from "@/services/records/catalogue";

const { api } = appConfig;

// Campaigns and carousels are both listed for a point.
const fetchNear = async <Item>(
  path: string,
  latitude: number,
  longitude: number,
): Promise<Item[]> =>
  apiClient.getResult<Item[]>(path, "list", { latitude, longitude });

export const advertisingApi = {
  fetchCampaigns: (latitude: number, longitude: number) =>
    fetchNear<Campaign>(api.CAMPAIGNS, latitude, longitude),

  fetchCarousels: (latitude: number, longitude: number) =>
    fetchNear<Carousel>(api.CAROUSELS, latitude, longitude),
};
