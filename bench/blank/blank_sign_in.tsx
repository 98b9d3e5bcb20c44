import { useState } from 'react';
import { Text, View } from 'react-native';

// The floor of a sign-in: one bare request to the token endpoint of the page's own origin,
// sent as the app sends it, then one text.
async function requestToken(): Promise<string> {
  const response = await fetch('/oauth/token', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ username: 'demo@veltora.test', password: 'Demo-Extranet-1' }),
  });
  await response.json();
  return response.ok ? 'Signed in' : `Refused ${response.status}`;
}

export function BlankSignIn() {
  const [result, setResult] = useState<string | null>(null);
  return (
    <View style={{ flex: 1 }} testID="blank-sign-in-root">
      {/* A Text takes the press itself: a Pressable would add its module to the floor's bundle. */}
      <Text
        testID="blank-sign-in"
        onPress={() => {
          requestToken().then(setResult, (error: unknown) => setResult(String(error)));
        }}
      >
        Login
      </Text>
      {result === null ? null : <Text testID="blank-signed-in">{result}</Text>}
    </View>
  );
}
