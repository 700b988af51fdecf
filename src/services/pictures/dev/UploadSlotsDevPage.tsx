import { ActionSheetProvider } from '../../device/actionSheet';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Config as AppConfig } from '../../../core/config/Config';
import { Config as Constants } from '../../../core/config/Constants';
import { ResourceContext, type ResourceContextValue } from '../../../core/config/ResourceContext';
import { ResourceService } from '../../../core/config/ResourceService';
import { configure } from '../../../core/framework/configure';
import { HttpClient } from '../../../core/framework/HttpClient';
import type { User } from '../../../core/model/user/User';
import { ApiRoutes } from '../../../core/state/ApiRoutes';
import { AppReducer } from '../../../core/state/AppReducers';
import { UserActionCreator, UserActions } from '../../../core/state/user/UserActions';
import { loadedTextTables } from '../../../resources/tables/textTableLoader';
import { Button } from '../../../ui/buttons/Button';
import type { ImageSlots } from '../PickedImage';
import { useImageUploader } from '../useImageUploader';

const SLOT_COUNT = 3;
const LANGUAGE = 'en';

type OwnRecord = { state: 'loading' } | { state: 'signedOut' } | { state: 'ready'; user: User };

async function loadOwnUser(): Promise<OwnRecord> {
  const response = await HttpClient.get(ApiRoutes.createUrl(ApiRoutes.User.BASE));
  if (!response.ok) return { state: 'signedOut' };
  return { state: 'ready', user: (await response.json()) as User };
}

/**
 * Development page "/dev/upload": the picture slots of the signed-in user with the action sheet, and an
 * upload of the filled slots as further own pictures.
 */
export default function UploadSlotsDevPage() {
  const { store, resources } = useMemo(() => {
    if (!Constants.BASE_URL) Constants.BASE_URL = AppConfig.BASE_URL;
    ResourceService.init(loadedTextTables);
    ResourceService.changeCurrentLanguage(LANGUAGE);
    return { store: configure(AppReducer).store, resources: loadedTextTables[LANGUAGE] ?? {} };
  }, []);
  const language: ResourceContextValue = useMemo(
    () => ({ resources, currentLanguage: LANGUAGE, changeLanguage: () => undefined }),
    [resources],
  );

  return (
    <ResourceContext.Provider value={language}>
      {/* The action sheet's panel keeps clear of the safe area. */}
      <SafeAreaProvider>
        <ActionSheetProvider>
          <UploadSlots
            upload={async (image) => {
              const final = await store.dispatch(
                UserActionCreator.uploadImage({ image, isProfileImage: false }),
              );
              return final?.type === UserActions.UPLOAD_USER_IMAGE_RESPONSE;
            }}
          />
        </ActionSheetProvider>
      </SafeAreaProvider>
    </ResourceContext.Provider>
  );
}

function UploadSlots({ upload }: { upload: (base64: string) => Promise<boolean> }) {
  const [own, setOwn] = useState<OwnRecord>({ state: 'loading' });
  const [images, setImages] = useState<ImageSlots>(() => Array<null>(SLOT_COUNT).fill(null));
  const [busy, setBusy] = useState(false);
  const { onImageUploadPress } = useImageUploader(images, setImages);

  const reload = useCallback(() => {
    loadOwnUser()
      .then(setOwn)
      .catch(() => setOwn({ state: 'signedOut' }));
  }, []);
  useEffect(reload, [reload]);

  const send = async () => {
    setBusy(true);
    for (const picture of images) {
      if (picture?.base64) await upload(picture.base64);
    }
    setImages(Array<null>(SLOT_COUNT).fill(null));
    setBusy(false);
    reload();
  };

  if (own.state === 'loading') return null;
  if (own.state === 'signedOut') {
    return <Text testID="upload-dev-signed-out">Sign in first (POST /v1/identity/login).</Text>;
  }
  const pictures = own.user.images.items;
  return (
    <ScrollView contentContainerStyle={styles.page} role="main" testID="upload-dev-page">
      <Text style={styles.heading} role="heading" aria-level={1}>
        Picture slots of {own.user.name}
      </Text>
      <View style={styles.row}>
        {images.map((slot, index) => (
          <Pressable
            key={index}
            testID={`upload-slot-${index}`}
            accessibilityLabel={slot ? 'filled' : 'empty'}
            onPress={() => onImageUploadPress(index)}
            style={styles.slot}
          >
            {slot ? (
              <Image
                source={{ uri: slot.uri }}
                style={styles.picture}
                testID={`upload-slot-${index}-picture`}
              />
            ) : (
              <Text style={styles.plus}>+</Text>
            )}
          </Pressable>
        ))}
      </View>
      <Button
        testID="upload-send"
        disabled={busy || !images.some((slot) => slot?.base64)}
        onPress={() => void send()}
      >
        Upload
      </Button>
      <Text style={styles.heading} testID="own-picture-count">
        {`${pictures.length} own pictures`}
      </Text>
      <View style={styles.row}>
        {pictures.map((picture) => (
          <Image
            key={picture.id}
            testID={`own-picture-${picture.id}`}
            source={{ uri: picture.image.href }}
            style={styles.thumb}
          />
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16, gap: 16 },
  heading: { fontSize: 18, fontWeight: '600' },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  slot: {
    width: 96,
    height: 128,
    borderRadius: 12,
    borderWidth: 2,
    borderStyle: 'dashed',
    borderColor: '#8B8B8B',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  picture: { width: '100%', height: '100%' },
  plus: { fontSize: 32, color: '#8B8B8B' },
  thumb: { width: 72, height: 72, borderRadius: 8, backgroundColor: '#eeeeee' },
});
