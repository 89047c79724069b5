import React, { Component, type ReactNode } from 'react';
import { View } from 'react-native';

import { getFontFamily } from '@/config';
import { useLocalization } from '@/localization';
import { redactSecrets } from '@/utils/redactSecrets';

import { Button } from '../Button';
import { Text } from '../Text';
import { styles } from './styles';

export interface ErrorBoundaryProps {
  /** What failed, for the log line and the retry view's testID: "app" or a route name. */
  where: string;
  children?: ReactNode;
}

interface State {
  failed: boolean;
  /** Bumped by a retry, so the children mount afresh and ask for their data again. */
  attempt: number;
}

/**
 * The log line of a drawing error: where, the error's kind and a short message. Messages can quote
 * values (a parse error quotes its input), so long digit runs and secret queries are masked.
 */
export function errorLogLine(where: string, error: unknown) {
  const name = error instanceof Error ? error.name : typeof error;
  const message = error instanceof Error ? error.message : '';
  const safe = redactSecrets(message)
    .replace(/\d{4,}/g, '****')
    .replace(/\b(Bearer)\s+\S+/gi, '$1 ****')
    .slice(0, 160);
  return `Screen failed to draw: ${where}: ${name}${safe ? `: ${safe}` : ''}`;
}

function RetryView({ where, onRetry }: { where: string; onRetry: () => void }) {
  const { translate } = useLocalization();
  return (
    <View style={styles.block} testID={`errorBoundary.${where}`}>
      <Text translate={false} style={[styles.title, { fontFamily: getFontFamily('primary', 700) }]}>
        {translate('common.screenFailed')}
      </Text>
      <Button label="common.retry" onPress={onRetry} testID={`errorBoundary.${where}.retry`} />
    </View>
  );
}

/** One failing part draws a retry view in its place; the rest of the app keeps working. */
export class ErrorBoundary extends Component<ErrorBoundaryProps, State> {
  state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    // Through the console's log, which the app's logger captures; never the component's props.
    console.log(errorLogLine(this.props.where, error));
  }

  private retry = () => this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));

  render() {
    if (this.state.failed) return <RetryView where={this.props.where} onRetry={this.retry} />;
    return <React.Fragment key={this.state.attempt}>{this.props.children}</React.Fragment>;
  }
}
