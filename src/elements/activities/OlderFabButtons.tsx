/*
 * Builds the floating menus of the activity, set and tag pages from the same parts: a positioned
 * wrapper, a FabMenu and its items. The menus keep no state; the pages pass in the actions, and
 * most also pass the mascot options with a message to show. Each menu names itself through source,
 * and the two help-only menus share one component that differs in that name alone.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';
import { CopyTagsFabIcon, HelpFabIcon, NewElementIcon, TagFabIcon } from '#/assets/icons/fab/FloatingMenuIcons';
import { getContactMailUrl, openURL } from '#/core/utils/links';
import { FabMenu } from '#/ui/mascot/FabMenu';
import { FabMenuItem } from '#/ui/mascot/FabMenuItem';
import { fabButtonStyle } from '#/ui/mascot/fabMenuShared';
import type { MibboOptions } from '#/ui/mascot/mibboOptions';

/**
 * Both are optional, so a page can place a menu without a message or a style of its own.
 */
type FabProps = { mibboOptions?: MibboOptions; style?: StyleProp<ViewStyle> };

/**
 * Opens the contact mail address through the shared link helper, so the help entries need nothing
 * from the page.
 */
const openHelp = () => openURL(getContactMailUrl());

/**
 * The wrapper uses box-none, so it takes no touches itself while the menu inside does, and the
 * page beneath stays usable around the button. New Tag goes through an arrow function because
 * addTag expects a name; passed directly, it would get the press event instead.
 */
export function EditActivityFabButton({ mibboOptions, style, toggleCopyTagsPanel, addTag }: FabProps & { toggleCopyTagsPanel: () => void; addTag: (name: string) => void }) {
  return (
    <View style={fabButtonStyle(mibboOptions, style, true)} pointerEvents="box-none">
      <FabMenu mibboOptions={mibboOptions} source="EditActivityFabButton" testID="edit-activity-fab">
        <FabMenuItem title="How to Create Activities" underline testID="edit-activity-fab-help">
          <HelpFabIcon />
        </FabMenuItem>
        <FabMenuItem title="Copy Tags from Activity" onPress={toggleCopyTagsPanel} testID="edit-activity-fab-copy">
          <CopyTagsFabIcon />
        </FabMenuItem>
        <FabMenuItem title="New Tag" onPress={() => addTag('')} testID="edit-activity-fab-tag">
          <TagFabIcon />
        </FabMenuItem>
      </FabMenu>
    </View>
  );
}

/**
 * Both New entries call their handler with an empty name through an arrow function, which keeps
 * the press event out of the name parameter.
 */
export function ActivitiesFabButton({ mibboOptions, style, addActivity, addTag }: FabProps & { addActivity: (name: string) => void; addTag: (name: string) => void }) {
  return (
    <View style={fabButtonStyle(mibboOptions, style, true)} pointerEvents="box-none">
      <FabMenu mibboOptions={mibboOptions} source="ActivitiesFabButton" testID="activities-fab">
        <FabMenuItem title="Help" onPress={openHelp} testID="activities-fab-help">
          <HelpFabIcon />
        </FabMenuItem>
        <FabMenuItem title="New Activities Tutorial" underline testID="activities-fab-tutorial">
          <HelpFabIcon />
        </FabMenuItem>
        <FabMenuItem title="New Activity" onPress={() => addActivity('')} testID="activities-fab-activity">
          <NewElementIcon />
        </FabMenuItem>
        <FabMenuItem title="New Tag" onPress={() => addTag('')} testID="activities-fab-tag">
          <TagFabIcon />
        </FabMenuItem>
      </FabMenu>
    </View>
  );
}

/**
 * Missing options become an empty object here, for the style and the menu alike. The source also
 * forms the test id: "EditTagFabButton" gives "EditTagFabButton-menu", so renaming a source
 * changes the id that tests look for.
 */
function HelpOnlyFab({ mibboOptions, style, source }: FabProps & { source: string }) {
  return (
    <View style={fabButtonStyle(mibboOptions ?? {}, style, true)} pointerEvents="box-none">
      <FabMenu mibboOptions={mibboOptions ?? {}} source={source} testID={`${source}-menu`}>
        <FabMenuItem title="Help" underline onPress={openHelp}>
          <HelpFabIcon />
        </FabMenuItem>
      </FabMenu>
    </View>
  );
}

/**
 * Used by the tag editor and also by the set editor, which shows its save messages through it.
 */
export function EditTagFabButton(props: FabProps) {
  return <HelpOnlyFab {...props} source="EditTagFabButton" />;
}

/**
 * Same menu as above under another source, which keeps the two apart by name and test id.
 */
export function TagActivitiesFabButton(props: FabProps) {
  return <HelpOnlyFab {...props} source="TagActivitiesFabButton" />;
}

/**
 * This menu shows no mascot message, so the style helper gets undefined for the options. Its
 * addTag takes no name, unlike the one in the activity menus, and can therefore be passed on
 * directly.
 */
export function TagsMenuButton({ style, toggleCopyTagsPanel, addTag }: FabProps & { toggleCopyTagsPanel: () => void; addTag: () => void }) {
  return (
    <View style={fabButtonStyle(undefined, style, true)} pointerEvents="box-none">
      <FabMenu source="TagsMenuButton" testID="tags-menu">
        <FabMenuItem title="How to use tags" underline>
          <HelpFabIcon />
        </FabMenuItem>
        <FabMenuItem title="Copy tags from activity" onPress={toggleCopyTagsPanel} testID="tags-menu-copy">
          <CopyTagsFabIcon />
        </FabMenuItem>
        <FabMenuItem title="New Tag" onPress={addTag} testID="tags-menu-tag">
          <TagFabIcon />
        </FabMenuItem>
      </FabMenu>
    </View>
  );
}
