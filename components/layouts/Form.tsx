import { StyleSheet, View, type ViewProps } from 'react-native';

/** The column a form's field groups stand in. */
export function Form({ style, ...props }: ViewProps) {
  return <View {...props} style={[styles.form, style]} />;
}

interface FieldsetProps extends ViewProps {
  /** The group takes all free space above it and sits at the bottom of the form. */
  pushDown?: boolean;
}

export function Fieldset({ pushDown = false, style, ...props }: FieldsetProps) {
  return <View {...props} style={[{ marginTop: pushDown ? 'auto' : 30 }, style]} />;
}

const styles = StyleSheet.create({
  form: { display: 'flex', flexDirection: 'column', flexGrow: 1 },
});
