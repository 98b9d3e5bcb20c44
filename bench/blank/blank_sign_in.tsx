import { useState } from 'react';
import { Text, View } from 'react-native';

import { type Draws, PlainElements } from './plain_elements';

// The floor of the sign-in chain: the requests the app makes from the "Login" tap to today's
// rooms, in the app's order and each as the app sends it (the token, then the day's rooms and the
// hotel header, then the day again), against the page's own origin, and one text. The build's API key comes in the
// page's query, so the floor needs no configuration module of its own.
const demo = { username: 'demo@veltora.test', password: 'Demo-Extranet-1' };
const extranet = '/extranet-api/ExtranetAPI/v1/extranet/app';
const accept = { Accept: 'application/json, text/plain, */*' };

function wireDay(date: Date): string {
  const two = (value: number) => String(value).padStart(2, '0');
  return `${two(date.getDate())}-${two(date.getMonth() + 1)}-${date.getFullYear()}`;
}

async function readOk(response: Response, what: string): Promise<Record<string, unknown>> {
  const body = (await response.json()) as Record<string, unknown>;
  if (!response.ok) throw new Error(`${what} refused ${response.status}`);
  return body;
}

// Today's rooms load as the tabs appear, the hotel header beside them; the header's reply loads
// the day once more. The one text is drawn with the first rooms, as the app's first card is.
async function signInChain(apiKey: string, draw: (text: string) => void): Promise<void> {
  const token = await fetch('/oauth/token', {
    method: 'POST',
    headers: { ...accept, 'Content-Type': 'application/json' },
    body: JSON.stringify(demo),
  });
  const { data } = (await readOk(token, 'token')) as {
    data: { hotel_id: string; access_token: string };
  };
  const headers = { ...accept, 'x-api-key': apiKey, 'x-auth-token': `Bearer ${data.access_token}` };
  const hotelId = encodeURIComponent(data.hotel_id);
  const today = wireDay(new Date());
  const dayQuery = `hotelId=${hotelId}&startDate=${today}&endDate=${today}&roomTypeCd`;
  const loadDay = async () =>
    readOk(await fetch(`${extranet}/getARI?${dayQuery}`, { headers }), 'rooms');
  const day = loadDay();
  const header = fetch(`${extranet}/getHeader?hotelId=${hotelId}`, { headers });
  await day;
  draw('Signed in');
  await readOk(await header, 'header');
  await loadDay();
}

export function BlankSignIn({ apiKey, draws }: { apiKey: string; draws: Draws | null }) {
  const [result, setResult] = useState<string | null>(null);
  return (
    <View style={{ flex: 1 }} testID="blank-sign-in-root">
      {/* A Text takes the press itself: a Pressable would add its module to the floor's bundle. */}
      <Text
        testID="blank-sign-in"
        onPress={() => {
          signInChain(apiKey, setResult).catch((error: unknown) => setResult(String(error)));
        }}
      >
        Login
      </Text>
      {result === null ? null : draws ? (
        <PlainElements draws={draws} labels={[result]} testID="blank-signed-in" />
      ) : (
        <Text testID="blank-signed-in">{result}</Text>
      )}
    </View>
  );
}
