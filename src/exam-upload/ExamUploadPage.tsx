/*
 * Renders the upload screen for one candidate of a list from the snapshots an UploadPageLogic
 * publishes, and sends the taps for camera, upload and next back to that object. The page holds no
 * upload state of its own; it only makes the address of the local picture and ties it to that
 * picture's life. The photo area is chosen by the candidate's saved address and then the local
 * picture, the buttons below it by the status alone. A tap on a shown photo opens it in a modal
 * viewer.
 */
import { IonIcon } from '@ionic/react';
import { camera } from 'ionicons/icons';
import { useEffect, useState, useSyncExternalStore } from 'react';
import { MyBottomTwoNavigationBar } from '../app/MyBottomTwoNavigationBar';
import { ossBaseUrl } from '../net/addresses';
import { platform, type PickedPhoto } from '../platform';
import type { ExamStudentEntity } from '../records/generated';
import { T } from '../ui/T';
import { presentModal } from '../ui/dialog/presentModal';
import { CommonNetImageWidget } from '../ui/image/CommonNetImageWidget';
import { LookPictureVideoPage, type LookPictureVideoPageProps } from '../ui/media/LookPictureVideoPage';
import { MyBaseAppBar } from '../ui/widget/MyBaseAppBar';
import { photoAddress, photoKey, progressText } from './photoAddress';
import { isUploaded } from './studentFilter';
import { UploadPageLogic, UploadPageStatus } from './UploadPageLogic';
import { UploadRequest } from './UploadRequest';
import './examUpload.css';

export interface ExamUploadPageProps {
  /** The chosen room's value, saved with every photo. */
  roomId: string;
  /** The candidate shown first: the tapped row. */
  index: number;
  /** The candidates as the list shows them. */
  students: readonly ExamStudentEntity[];
}

/** The picture's address for the page, freed when the picture goes. */
function usePictureUrl(picture: PickedPhoto | undefined): string | undefined {
  const [url, setUrl] = useState<string>();
  useEffect(() => {
    if (!picture) {
      setUrl(undefined);
      return;
    }
    // An object URL keeps its data in memory until it is revoked, so each one made here needs the
    // matching revoke in the cleanup below.
    const address = URL.createObjectURL(picture.data);
    setUrl(address);
    // React runs this before the effect for the next picture and when the page goes, so the
    // address must not be kept for use beyond that.
    return () => URL.revokeObjectURL(address);
  }, [picture]);
  return url;
}

/** The media viewer over the screen; back closes it. */
const look = (props: LookPictureVideoPageProps) =>
  void presentModal({
    cssClass: 'exam-look-page',
    backCloses: true,
    render: () => <LookPictureVideoPage {...props} />,
  });

/**
 * Photographs one candidate after another: the camera, "确定上传" with its progress, the saved photo's
 * address with the candidate, then the next one. An upload belongs to the candidate it started for.
 */
export function ExamUploadPage({ roomId, index, students }: ExamUploadPageProps) {
  // The initializer runs for the first render only and the setter is dropped, so one logic object
  // serves the page for life. Later values of roomId, index or students do not reach it.
  const [logic] = useState(
    () =>
      new UploadPageLogic(roomId, index, students, {
        service: UploadRequest.shared,
        picker: platform().photoPicker,
        ossBase: ossBaseUrl(),
        toast: (text) => T.show(text),
        loading: (msg) => T.showLoading({ msg }),
      }),
  );
  useEffect(() => () => logic.dispose(), [logic]);
  // Both functions are passed without their object, so they must work when called on their own.
  // getSnapshot must return the same object until something has changed, or React would keep
  // rendering.
  const state = useSyncExternalStore(logic.subscribe, logic.getSnapshot);
  const pictureUrl = usePictureUrl(state.picture);
  const { student, status } = state;

  const photoArea = () => {
    // A saved address wins over a local picture, and an empty one counts as none.
    if (student?.url) {
      // The constant keeps the narrowed string type inside the click handler, where the check on
      // student.url no longer holds for the compiler.
      const url = student.url;
      return (
        <div
          className="exam-photo"
          role="button"
          aria-label="查看照片"
          onClick={() => look({ item: { type: 0, data: photoKey(url) } })}
        >
          <CommonNetImageWidget
            url={photoAddress(ossBaseUrl(), url)}
            width="100%"
            height="100%"
            fit="cover"
          />
        </div>
      );
    }
    // The address is set by an effect after rendering, so the first picture still shows the camera
    // tile for one render.
    if (!pictureUrl) {
      return (
        <div
          className="exam-photo exam-photo-empty"
          role="button"
          aria-label="拍照"
          onClick={() => logic.takePicture()}
        >
          <IonIcon icon={camera} style={{ fontSize: 80 }} />
        </div>
      );
    }
    return (
      <div
        className="exam-photo"
        role="button"
        aria-label="查看照片"
        onClick={() => look({ asset: { webPath: pictureUrl } })}
      >
        <img className="exam-photo-picture" src={pictureUrl} alt="" />
      </div>
    );
  };

  const actions = () => {
    const bar = (left: string, onLeft: () => void, right: string, onRight: () => void) => (
      <MyBottomTwoNavigationBar
        leftName={left}
        rightName={right}
        leftClick={onLeft}
        rightClick={onRight}
        bgColor={0xffffffff}
        radius={6}
      />
    );
    switch (status) {
      case UploadPageStatus.selected:
        return bar(
          '重拍',
          () => logic.takePicture(),
          '确定上传',
          () => logic.upLoad(),
        );
      // The bar takes the place of both buttons, so no retake or second upload can start from
      // here. Progress is a fraction of 1: 0.5 fills half the bar.
      case UploadPageStatus.uploading:
        return (
          <div className="exam-progress">
            <progress className="exam-progress-bar" value={state.progress} max={1} />
            <div>{progressText(state.progress)}</div>
          </div>
        );
      case UploadPageStatus.complete:
        return bar(
          '重拍',
          () => logic.takePicture(),
          '下一位',
          () => logic.goNextStudent(),
        );
      // Retrying calls the same upLoad() as the first attempt, without a way back to the camera in
      // this bar.
      case UploadPageStatus.error:
        return bar(
          '重新上传',
          () => logic.upLoad(),
          '下一位',
          () => logic.goNextStudent(),
        );
      // Any other status has no buttons; with no photo to show, the empty photo area is the way to
      // the camera.
      default:
        return null;
    }
  };

  return (
    <div className="exam-page exam-upload-page">
      <MyBaseAppBar title={`上传  ${state.index + 1}/${students.length}`} isBackColorWhite />
      <div className="exam-upload-body">
        <div className="exam-upload-info">
          <span>{student?.studentId ?? ''}</span>
          <span className="exam-upload-name">{student?.studentName ?? ''}</span>
          {student && isUploaded(student) ? (
            <span className="exam-theme">上传成功</span>
          ) : (
            <button
              type="button"
              className="exam-upload-skip tap-target"
              onClick={() => logic.goNextStudent()}
            >
              跳过
            </button>
          )}
        </div>
        {photoArea()}
        {actions()}
      </div>
    </div>
  );
}
