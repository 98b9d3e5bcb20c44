import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import { type Draws, PlainElements } from './plain_elements';

// The floors of the "Room" tab's cases. "strip": a bare sign-in, then on the tap the request for
// a day's rooms, sent as the app sends it, and one text per room type. "go-to": one text at once.
// With draws in the query, either draws that many plain elements instead.
type Params = { email: string; password: string; hotelId: string; day: string; apiKey: string };

function params(): Params {
  const query = new URLSearchParams(globalThis.location?.search ?? '');
  const read = (key: string) => query.get(key) ?? '';
  return {
    email: read('email'),
    password: read('password'),
    hotelId: read('hotelId'),
    day: read('day'),
    apiKey: read('apiKey'),
  };
}

async function signIn({ email, password }: Params): Promise<string> {
  const response = await fetch('/oauth/token', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ username: email, password }),
  });
  const { data } = (await response.json()) as { data: { access_token: string } };
  return data.access_token;
}

async function roomNames(token: string, { hotelId, day, apiKey }: Params): Promise<string[]> {
  const query = `hotelId=${hotelId}&startDate=${day}&endDate=${day}&roomTypeCd`;
  const response = await fetch(`/extranet-api/ExtranetAPI/v1/extranet/app/getARI?${query}`, {
    headers: {
      Accept: 'application/json, text/plain, */*',
      'x-api-key': apiKey,
      'x-auth-token': `Bearer ${token}`,
    },
  });
  const { rooms } = (await response.json()) as { rooms: { roomTypeName: string }[] };
  return rooms.map((room) => room.roomTypeName);
}

export function BlankRoomTab({ route, draws }: { route: 'strip' | 'go-to'; draws: Draws | null }) {
  const [token, setToken] = useState<string | null>(route === 'go-to' ? '' : null);
  const [names, setNames] = useState<string[] | null>(null);
  useEffect(() => {
    if (route === 'strip')
      signIn(params()).then(setToken, (error: unknown) => setNames([String(error)]));
  }, [route]);
  const onPress = () => {
    if (route === 'go-to' || token === null) {
      setNames(['Go to']);
      return;
    }
    roomNames(token, params()).then(setNames, (error: unknown) => setNames([String(error)]));
  };
  return (
    <View style={{ flex: 1 }} testID="blank-room-tab-root">
      {/* A Text takes the press itself: a Pressable would add its module to the floor's bundle. */}
      {token === null ? null : (
        <Text testID="blank-room-tab-tap" onPress={onPress}>
          Tap
        </Text>
      )}
      {names && draws ? (
        <PlainElements draws={draws} labels={names} testID="blank-room-tab-item" />
      ) : (
        names?.map((name, index) => (
          <Text key={name + index} testID={index === 0 ? 'blank-room-tab-item' : undefined}>
            {name}
          </Text>
        ))
      )}
    </View>
  );
}
