/*
 * Lays out a certificate that needs a single photo: the picture box on top, the caller's rows
 * beneath it.
 */
import type { ReactNode } from 'react';
import type { TRVCredentialsType } from '../tool/trv_credentials_type';
import { pictureBoxSize } from '../view/certificate_page_frame';
import frame from '../view/certificate_page_frame.module.css';
import { TRVAuthenticationPictureView } from '../view/trv_authentication_picture_view';

/** The one photo box of a single-page certificate and, once its photo exists, the rows. */
export function SinglePhotoForm({
  type,
  photo,
  loading,
  sample = false,
  onTap,
  testId,
  children,
}: {
  type: TRVCredentialsType;
  photo: string | undefined;
  loading: boolean;
  sample?: boolean;
  onTap: () => void;
  testId: string;
  /**
   * The caller builds these elements on every render, even while they are hidden, so their props
   * must cope with a record that is not there yet.
   */
  children: ReactNode;
}) {
  const { width, height } = pictureBoxSize();
  // A photo of '' hides the rows just as undefined does.
  return (
    <>
      <div className={frame.photos}>
        <TRVAuthenticationPictureView
          width={width}
          height={height}
          credentialsType={type}
          isLoading={loading}
          imageUrl={photo}
          showSample={sample}
          onTap={onTap}
          testId={testId}
        />
      </div>
      {(photo ?? '') !== '' && children}
    </>
  );
}
