import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Router } from '@/core/router/Router';
import { HomeTestId } from '@/helpers/TestIds';

export interface HomeProps {
  componentId: string;
}

/** The home screen at the centre of the side-menu root; publishes its id for later returns. */
export function Home({ componentId }: HomeProps) {
  useEffect(() => {
    Router.DynamicComponentIds = { Home: componentId };
  }, [componentId]);

  return (
    <View style={styles.container} testID={HomeTestId.Container}>
      <Text style={styles.title}>Home</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  title: { fontSize: 18, color: '#333333' },
});
