/*
 * Draws the profile card: avatar, name, email and four labelled rows, with a pencil button that
 * calls showForm. The component keeps no state of its own; each render derives the photo address
 * and the rows from ProfileData, so a new profile shows as soon as the parent passes it. The model
 * decides between picture and letter, and the card follows its answer.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Avatar, Card } from 'react-native-paper';

import { imageUri } from '@/config/settings';
import { useAppTheme } from '@/config/theme';

import type { ClientProfile } from '../codes';
import { avatarLetter, clientPhotoUrl } from '../model';

/** What the service sends in place of a photo address when the client has none. */
export const NO_PHOTO = 'QUENDALService/app/images/';

type Props = { ProfileData: ClientProfile; showForm: () => void };

export function ClientProfileDetails({ ProfileData: p, showForm }: Props) {
  const theme = useAppTheme();
  // Undefined for a blank value, NO_PHOTO or an address on another origin, and the letter avatar
  // then takes over. A plain path is appended to imageUri(), which must therefore end in a slash.
  const photo = clientPhotoUrl(p.clientPhoto, imageUri(), NO_PHOTO);
  // Labels double as React keys below, so they must stay distinct. The date is cut to ten
  // characters: "1979-08-14 00:00:00.0" shows as "1979-08-14". Null and undefined values become
  // empty text when drawn.
  const rows: [string, unknown][] = [
    ['Mobile Number :', p.mobileNo],
    ['Date of Birth :', typeof p.dob === 'string' ? p.dob.slice(0, 10) : ''],
    ['PAN Number :', p.panNo],
    ['Marital Status :', p.maritalStatus],
  ];
  return (
    <ScrollView contentContainerStyle={styles.scroll}>
      <Card style={styles.card} testID="profile-card">
        <View style={styles.avatar}>
          {!photo ? (
            <Avatar.Text
              size={84}
              label={avatarLetter(p)}
              color="#000"
              style={{ backgroundColor: theme.colors.bgcolors[4] }}
              testID="avatar-letter"
            />
          ) : (
            <Avatar.Image size={84} source={{ uri: photo }} testID="avatar-photo" />
          )}
          <Pressable accessibilityRole="button" accessibilityLabel="Edit profile" onPress={showForm} style={styles.edit}>
            <MaterialCommunityIcons name="pencil" size={24} color={theme.colors.primary} />
          </Pressable>
        </View>
        <Text style={styles.name}>{`${p.firstName ?? ''} ${p.lastName ?? ''}`}</Text>
        <Text style={styles.email}>{p.email ?? ''}</Text>
        {rows.map(([label, value]) => (
          <View key={label} style={styles.row}>
            <Text style={styles.label}>{label}</Text>
            <Text style={styles.value}>{`  ${value == null ? '' : String(value)}`}</Text>
          </View>
        ))}
      </Card>
    </ScrollView>
  );
}

/**
 * The edit button is positioned against the avatar box, which alignSelf shrinks to the picture's
 * width; without that the pencil would sit at the card's edge.
 */
const styles = StyleSheet.create({
  scroll: { padding: 12 },
  card: { backgroundColor: '#fff', paddingVertical: 20, paddingHorizontal: 12 },
  avatar: { alignSelf: 'center', marginBottom: 12 },
  edit: { position: 'absolute', right: -4, bottom: -4, width: 24, height: 24, backgroundColor: '#fff', borderRadius: 12 },
  name: { textAlign: 'center', fontSize: 20, fontWeight: 'bold', color: '#000' },
  email: { textAlign: 'center', fontSize: 14, color: '#444', marginBottom: 16 },
  row: { flexDirection: 'row', marginVertical: 6 },
  label: { width: '45%', textAlign: 'right', fontWeight: 'bold', color: '#1b3355' },
  value: { flex: 1, color: '#000' },
});
