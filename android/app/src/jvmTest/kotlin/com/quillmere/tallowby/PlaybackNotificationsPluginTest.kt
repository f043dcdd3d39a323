package com.quillmere.tallowby

import android.os.Build
import com.getcapacitor.PermissionState
import org.junit.Assert.assertEquals
import org.junit.Test

class PlaybackNotificationsPluginTest : FreshPlatform() {
    private val app = TestApp()
    private val plugin = app.load(PlaybackNotificationsPlugin())

    private fun request() = call().also { plugin.requestPermission(it) }

    @Test
    fun belowAndroid13TheNotificationNeedsNoPermission() {
        Build.VERSION.SDK_INT = 32
        assertEquals(true, request().resolved?.getBoolean("granted"))
        assertEquals(emptyList<String>(), plugin.requestedPermissions)
    }

    @Test
    fun aPermissionGrantedEarlierIsNotAskedForAgain() {
        plugin.permissionStates["notifications"] = PermissionState.GRANTED
        assertEquals(true, request().resolved?.getBoolean("granted"))
        assertEquals(emptyList<String>(), plugin.requestedPermissions)
    }

    @Test
    fun fromAndroid13TheUserIsAskedAndTheAnswerGoesBack() {
        for ((answer, granted) in listOf(PermissionState.GRANTED to true, PermissionState.DENIED to false)) {
            plugin.permissionStates.clear()
            plugin.requestedPermissions.clear()
            val asked = request()
            assertEquals(false, asked.isAnswered)
            assertEquals(listOf("android.permission.POST_NOTIFICATIONS"), plugin.requestedPermissions)
            plugin.answerPermissionRequest("notifications", answer)
            assertEquals("$answer", granted, asked.resolved?.getBoolean("granted"))
        }
    }
}
