// Article notifications: a screen of its own header for now; its count on "Set Alerts" is 0.
import { memo } from 'react';
import { View } from 'react-native';
import { tw } from '@/model/style';
import { NavigationHeader } from '@/ui/Headers';

function ArticleAlertSettingsContainer() {
  return (
    <View style={tw('flex-one bg-{background}')} testID="articleAlertSettingsScreen">
      <NavigationHeader showDefaultBackButton title="Article Notifications" showBottomBorder />
    </View>
  );
}
export { ArticleAlertSettingsContainer };
export default memo(ArticleAlertSettingsContainer);
