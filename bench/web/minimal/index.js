// The least an Expo web app does to list venues: one search, one list of names.
import { registerRootComponent } from "expo";
import { useEffect, useState } from "react";
import { FlatList, Text, View } from "react-native";

const params = new URLSearchParams(window.location.search);
/**
 * The page address may override the position; without it the search uses the benchmark's own
 * coordinates.
 */
const query = new URLSearchParams({
  latitude: params.get("latitude") ?? "45.4803",
  longitude: params.get("longitude") ?? "9.177",
  venue_types: "restaurant,shop",
  following_days: "true",
});

function App() {
  const [venues, setVenues] = useState([]);
  useEffect(() => {
    // The leading slash sends the search to the root of the page's origin, outside any base path
    // the app is served under. The empty dependency list keeps it to one search per mount.
    fetch(`/v2/venues/search?${query}`, { headers: { "X-API-VERSION": "1.0" } })
      .then((response) => response.json())
      .then((body) => setVenues(body.result.venues));
  }, []);
  return (
    <View style={{ flex: 1 }}>
      <FlatList
        data={venues}
        keyExtractor={(venue) => String(venue.id)}
        renderItem={({ item }) => (
          <Text style={{ padding: 20, fontSize: 18 }}>{item.name}</Text>
        )}
      />
    </View>
  );
}

registerRootComponent(App);
