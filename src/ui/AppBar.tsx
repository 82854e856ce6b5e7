import { useNavigation } from '@react-navigation/native';
import { Appbar } from 'react-native-paper';

type Props = { title: string };

/** The green top bar of a stack screen: back arrow and title. */
export default function AppBar({ title }: Props) {
  const navigation = useNavigation();
  return (
    <Appbar.Header>
      {/* Appbar.BackAction draws its arrow from a font package that web builds lack. */}
      <Appbar.Action
        icon="arrow-left"
        accessibilityLabel="Back"
        onPress={() => navigation.canGoBack() && navigation.goBack()}
      />
      <Appbar.Content title={title} />
    </Appbar.Header>
  );
}
