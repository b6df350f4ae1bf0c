/*
 * Keeps the countries on offer and leaves the chosen one to the page. Typed text goes through
 * `matchCountries` into the options, a pick goes out through `updateInfo`, and the arrow switches
 * between an empty list and all of `countries`. Pressing the picture asks the page to move one
 * slide on.
 */
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { MibboGlobe } from '#/assets/onboarding/OnboardingPictures';
import { textStyles } from '#/ui/styles/textStyles';
import { AutocompleteDropdown } from './AutocompleteDropdown';
import { countries, matchCountries } from './countries';
import type { Country } from './countries';
import type { ProfileSlideProps } from './profileSlides';

/** "Where are you based?": the country is set only by choosing an option. */
export function CountrySlide({ data, updateInfo, changeScreen }: ProfileSlideProps) {
  // Empty at first, so the dropdown stays closed until the user types or presses the arrow.
  const [options, setOptions] = useState<readonly Country[]>([]);
  return (
    <View style={styles.slide} testID="country-slide">
      <Text style={[textStyles.h2, styles.centred]} accessibilityRole="header">
        Where are you based?
      </Text>
      <AutocompleteDropdown
        options={options}
        value={data.country}
        onChangeText={(text) => {
          // A pick makes the chosen name the field's value. Should the field report that same
          // text, a search for it would reopen the list that the pick has just closed.
          if (text === data.country) return;
          setOptions(matchCountries(text));
        }}
        onOptionPress={(option) => {
          // Closes the dropdown, which is open only while it has options.
          setOptions([]);
          updateInfo('country', option.name);
        }}
        onIconPressed={(wasOpen) => setOptions(wasOpen ? [] : countries)}
      />
      <TouchableOpacity accessibilityRole="button" accessibilityLabel="Next" onPress={() => changeScreen(1)} style={styles.picture} testID="country-picture">
        <MibboGlobe width={320} height={240} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  slide: { alignItems: 'center', gap: 16, width: '100%' },
  centred: { textAlign: 'center' },
  picture: { width: '80%', maxHeight: 300, alignItems: 'center' },
});
