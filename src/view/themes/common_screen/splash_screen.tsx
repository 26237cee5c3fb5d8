import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { buildSettings } from '../../../config/build_settings';
import { MasterController } from '../../../controller/master_controller';
import { processValues } from '../../../utility/process_values';

/** The first screen of every start: it reads the master file and hands over to the start-up road. */
export const SplashScreen = observer(function SplashScreen() {
  useEffect(() => {
    void MasterController.to.callService();
  }, []);
  const master = MasterController.to.masterModel;
  return (
    <View style={styles.screen}>
      <Text style={styles.title}>{buildSettings.appTitle}</Text>
      {master.backend_url !== undefined && <Text>{processValues.backendBaseUrl}</Text>}
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff', gap: 8 },
  title: { fontSize: 24, fontWeight: '600' },
});
