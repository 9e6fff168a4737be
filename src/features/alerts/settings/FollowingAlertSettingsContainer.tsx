// "Pick Alerts": the users the signed-in user follows, experts first, each with how often their
// picks are pushed; a row opens the frequency sheet.
import { memo, useCallback, useMemo, useState } from 'react';
import { SectionList, Text, View, type ImageStyle } from 'react-native';
import { getColor, tw } from '@/model/style';
import type { UserProfile } from '@/model/records/users';
import { FOLLOWING_SECTIONS, type FollowingSectionOption } from '@/services/alerts/alertConstants';
import { navigate } from '@/services/navigation';
import { getFollowingAlertSettings } from '@/data/selectors/alertSettings';
import { getSearchTermFromUser } from '@/data/selectors/userPrefs';
import { useFocusLoad } from './useFocusLoad';
import { useAppSelector, useAppStore } from '@/data/store/appState';
import { Button } from '@/ui/Button';
import { NavigationHeader } from '@/ui/Headers';
import { Loader } from '@/ui/Loaders';
import { LoadFailed } from '@/ui/LoadFailed';
import { Icon, ProfileIcon } from '@/ui/Pictures';
import { SearchBar } from '@/ui/SearchBar';
import { images, type ImageName } from '@/ui/icons';
import { DEFAULT_FREQUENCY } from '../frequency/frequencies';
import { loadAlertSettingsData } from './AlertSettingsContainer';

/**
 * One group of followed users with the option that describes its header. The option travels with
 * the section as a fallback for when its key is not among FOLLOWING_SECTIONS.
 */
export interface FollowingAlertSection {
  key: string;
  option: FollowingSectionOption;
  data: UserProfile[];
}

/** Sections keeping the users whose names hold the search text; emptied sections go. */
export function filterFollowingSections<T extends { data: UserProfile[] }>(
  sections: readonly T[],
  search: string,
): T[] {
  // Only the typed text is lowercased here. The user's side is compared exactly as
  // getSearchTermFromUser returns it, so changing the case of that result would affect matching.
  const text = search.toLowerCase();
  // With no search text the sections come back in a new array, including those without users;
  // sections are dropped only while searching.
  if (!text) return [...sections];
  // Each section is copied with a new data array, so the store's sections are never changed. With
  // sections of 2 and 3 users and a text found in one user of the second, the result is a single
  // section with that one user.
  return sections
    .map((s) => ({ ...s, data: s.data.filter((u) => getSearchTermFromUser(u).includes(text)) }))
    .filter((s) => s.data.length > 0);
}

export const frequencyLabel = (frequency: string | null | undefined): string => {
  // Null, undefined and an empty string count as not chosen and show the default frequency, so a
  // row is not left without a label.
  const f = typeof frequency === 'string' && frequency !== '' ? frequency : DEFAULT_FREQUENCY;
  // Only the first letter changes: "all" becomes "All", and the rest keeps its case.
  return f.charAt(0).toUpperCase() + f.slice(1);
};

export interface FollowingAlertSettingsSectionHeaderProps {
  type: string;
  title: string;
  icon: string;
  iconStyle?: ImageStyle | null;
}

function FollowingAlertSettingsSectionHeaderRaw({
  type,
  title,
  icon,
  iconStyle,
}: FollowingAlertSettingsSectionHeaderProps) {
  // An icon name that is not an own key of images draws no icon, and the title stands alone.
  // Unlike the rows' header, no space is reserved for it.
  const source = Object.hasOwn(images, icon) ? images[icon as ImageName] : undefined;
  return (
    <View
      style={tw('flex-row items-center px-4 pt-4 pb-2 bg-{background}')}
      testID={`followingAlertSection-${type}`}
    >
      {source ? (
        <Icon
          source={source}
          imageStyle={{ width: 16, height: 16, tintColor: getColor('{primary}'), ...(iconStyle ?? {}) }}
        />
      ) : null}
      <Text style={tw('ft-small-strong text-{secondary} ml-2')}>{title}</Text>
    </View>
  );
}
export const FollowingAlertSettingsSectionHeader = memo(FollowingAlertSettingsSectionHeaderRaw);

export interface FollowingAlertSettingsUserCardProps {
  entity: UserProfile;
  /**
   * The last card of a section gets a bottom margin instead of the divider, which separates it
   * from the next section's header.
   */
  isLastItem: boolean;
  onEntityRowPressed: (entity: UserProfile) => void;
}

function FollowingAlertSettingsUserCardRaw({
  entity,
  isLastItem,
  onEntityRowPressed,
}: FollowingAlertSettingsUserCardProps) {
  // A name that is not a string becomes empty text, so the row stays pressable and still shows its
  // frequency.
  const name = typeof entity.name === 'string' ? entity.name : '';
  return (
    <View style={isLastItem ? tw('mb-4') : null}>
      <Button
        onPress={() => onEntityRowPressed(entity)}
        testID={`followingAlertUser-${String(entity.user_id)}`}
        style={tw('flex-row items-center px-4 py-3 bg-{foreground}')}
      >
        <ProfileIcon entity={entity} iconSize={36} showUserLevelIcon />
        <Text style={tw('flex-one ft-medium-strong text-{primary} ml-3')} numberOfLines={1}>
          {name}
        </Text>
        <Text style={tw('ft-medium text-{secondary} mr-2')}>{frequencyLabel(entity.frequency)}</Text>
        <Icon
          source={images.icon_chevron_right}
          imageStyle={{ width: 16, height: 16, tintColor: getColor('{secondary}') }}
        />
      </Button>
      {isLastItem ? null : <View style={{ height: 0.5, backgroundColor: getColor('{border}') }} />}
    </View>
  );
}
export const FollowingAlertSettingsUserCard = memo(FollowingAlertSettingsUserCardRaw);

export interface FollowingAlertSettingsEmptyViewProps {
  type?: 'search' | 'default';
}

function FollowingAlertSettingsEmptyViewRaw({ type = 'default' }: FollowingAlertSettingsEmptyViewProps) {
  // Both texts below depend on this flag, so a search without matches is not described as
  // following nobody.
  const search = type === 'search';
  return (
    <View style={tw('items-center px-8 py-8')} testID="followingAlertSettingsEmpty">
      <Text style={tw('ft-large-strong text-{primary} text-center')}>
        {search ? 'No Results Found 😞' : 'No Alert Settings Available 😞'}
      </Text>
      <Text style={tw('ft-medium text-{secondary} text-center mt-2')}>
        {search
          ? 'Sorry, there are no users matching your search.'
          : 'Sorry, there are no alert settings available. Please come back after you follow a bettor.'}
      </Text>
    </View>
  );
}
export const FollowingAlertSettingsEmptyView = memo(FollowingAlertSettingsEmptyViewRaw);

/**
 * Defined outside the component so that its identity never changes; a new function on each render
 * would defeat the memo on the user cards. The whole profile goes to the sheet as its parameter.
 */
const onEntityRowPressed = (user: UserProfile) => navigate('FollowedUserAlertOptionsModal', { user });

function FollowingAlertSettingsContainer() {
  const store = useAppStore();
  const sections = useAppSelector(getFollowingAlertSettings);
  const [search, setSearch] = useState('');
  // The loader shows only on the first display, and only when there is something to show.
  const [loading, setLoading] = useState(() => sections.some((s) => s.data.length > 0));

  // The followed users did not load and none are held: the list says so, not "following nobody".
  const [failed, setFailed] = useState(false);

  // allSettled waits for each load to end and does not reject when one fails, so the loader is
  // taken away either way. The callback sets failed from its success value, which means a later
  // successful run clears an earlier failure.
  const onFocus = useCallback(() => {
    void Promise.allSettled(
      loadAlertSettingsData(store.getState(), false, (success) => setFailed(!success)),
    ).then(() => setLoading(false));
  }, [store]);
  useFocusLoad(onFocus);

  // Filtering is repeated only when the sections or the text change, not when loading or failed
  // does.
  const shown = useMemo(() => filterFollowingSections(sections, search), [sections, search]);
  // This return has to stay below the hooks: placed above one of them, the number of hooks would
  // differ between the loading render and the next, which React does not allow.
  if (loading) return <Loader testID="followingAlertSettingsLoading" />;
  // Judged on the unfiltered sections. Using shown instead would let a search without matches pass
  // for a list that never loaded.
  const nothingHeld = sections.every((s) => s.data.length === 0);

  // The options are looked up by key when headers are drawn, with the section's own option as the
  // fallback.
  const byKey = new Map(FOLLOWING_SECTIONS.map((o) => [o.key, o]));
  // The failure notice needs both a failed load and nothing held. In that case the list gets no
  // sections and no empty view, so the two messages do not appear together. If users are already
  // held, a failed refresh leaves them on screen without a notice.
  return (
    <View style={tw('flex-one bg-{background}')} testID="followingAlertSettingsScreen">
      <NavigationHeader showDefaultBackButton title="Pick Alerts" showBottomBorder />
      <SearchBar
        placeholder="Search Following Users"
        onChange={setSearch}
        inputTestID="followingAlertSearch"
      />
      {failed && nothingHeld ? (
        <LoadFailed
          title="Couldn't load the users you follow"
          onRetry={() => {
            // Clearing the flag first removes the notice at once, and the rerun sets it again if
            // loading fails once more. loading is left alone, so a retry does not bring back the
            // full-screen loader.
            setFailed(false);
            onFocus();
          }}
          testID="followingAlertSettingsLoadFailed"
        />
      ) : null}
      <SectionList
        sections={failed && nothingHeld ? [] : shown}
        keyExtractor={(u, i) => `${String(u.user_id ?? u.id)}-${i}`}
        renderSectionHeader={({ section }) => {
          const option = byKey.get(section.key as FollowingSectionOption['key']) ?? section.option;
          return (
            <FollowingAlertSettingsSectionHeader
              type={option.key}
              title={option.header.title}
              icon={option.header.icon}
              iconStyle={tw(option.header.imageStyle)}
            />
          );
        }}
        renderItem={({ item, index, section }) => (
          <FollowingAlertSettingsUserCard
            entity={item}
            isLastItem={index === section.data.length - 1}
            onEntityRowPressed={onEntityRowPressed}
          />
        )}
        ListEmptyComponent={
          failed && nothingHeld ? undefined : (
            <FollowingAlertSettingsEmptyView type={search ? 'search' : 'default'} />
          )
        }
      />
    </View>
  );
}
export { FollowingAlertSettingsContainer };
export default memo(FollowingAlertSettingsContainer);
