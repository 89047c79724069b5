/*
 * Draws a list of steps, each with its number in a circle and its text, and a line that leads on
 * to the next step. The result depends on `data` and the language alone; no step is marked as
 * current or done.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { getFontFamily } from '@/config';
import { useLocalization } from '@/localization';
import { Text } from '../Text';
import { styles } from './styles';

export interface StepRecord {
  value: string;
  /**
   * Space below the step's text; 0 when left out.
   */
  bottomMargin?: number;
}

export interface StepperProps {
  /**
   * Without data only the empty container is drawn.
   */
  data?: StepRecord[];
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

export function Stepper({ data = [], containerStyle, testID }: StepperProps) {
  // Drawn again on a language change, so the faces follow the language.
  useLocalization();
  return (
    <View testID={testID} style={containerStyle}>
      {data.map((step, index) => {
        // Counts from 1 like the number shown: "steps" gives "steps.step.1", which in turn
        // prefixes ".line" and ".text".
        const stepID = testID ? `${testID}.step.${index + 1}` : undefined;
        // The key joins index and value, so two steps with the same text still get different keys.
        return (
          <View key={`${index}-${step.value}`} testID={stepID} style={styles.row}>
            <View style={styles.marker}>
              <View style={styles.circle}>
                <Text style={[styles.number, { fontFamily: getFontFamily('secondary', 600) }]}>
                  {index + 1}
                </Text>
              </View>
              {index < data.length - 1 ? (
                <View testID={stepID ? `${stepID}.line` : undefined} style={styles.line} />
              ) : null}
            </View>
            <Text
              testID={stepID ? `${stepID}.text` : undefined}
              style={[
                styles.text,
                { fontFamily: getFontFamily('primary', 600), marginBottom: step.bottomMargin ?? 0 },
              ]}
            >
              {step.value}
            </Text>
          </View>
        );
      })}
    </View>
  );
}
